import { describe, expect, it } from 'vitest';
import { gunzipSync } from 'node:zlib';
import { createStandIn } from './app';
import { readEnvFile } from './env';

const standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
const token = standIn.standIn.state.issueToken('u1001');

describe('API answers on the wire', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['a client that accepts gzip gets them compressed', { 'accept-encoding': 'gzip' }, 'gzip'],
    ['a client that asks for nothing gets them as they are', {}, null],
  ])('%s', async (_case, asked, encoding) => {
    const answer = await standIn.app.request('/api/getnotification', {
      headers: { authorization: token, ...asked },
    });
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    const bytes = Buffer.from(await answer.arrayBuffer());
    // An in-process answer is not decompressed the way a browser does it, so the gzip case unpacks
    // its bytes here.
    const text = (encoding ? gunzipSync(bytes) : bytes).toString('utf8');
    expect(JSON.parse(text)).toMatchObject({ status: true, message: 'Notifications' });
  });
});
