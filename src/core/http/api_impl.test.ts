/*
 * Exercises the shared request path through the client that adds no token, with fetch replaced by
 * a stub. The stub records what was sent and can shape the answer, so the tests can follow a
 * request from its headers and body to decoding, logging and the loading overlay. Storage is
 * initialised before each test and the stubbed globals are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '@/test/fetch_stub';
import { fake } from '@/test/screen_kit';
import { AppStorage, StorageKeys } from '../storage/app_storage';
import { ApiImpl } from './api_impl';
import { loadingOverlay } from './loading_overlay';

beforeEach(() => AppStorage.init());
afterEach(() => vi.unstubAllGlobals());

describe('the plain client', () => {
  it('sends exactly the headers it is given', async () => {
    // A token is stored on purpose: its absence from the sent headers shows that this client
    // ignores it.
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok');
    const { sent } = stubFetch();
    await new ApiImpl().get('http://app.test/api/x', { 'Content-Type': 'application/json' });
    expect(sent[0]!.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('posts a map as UTF-8 form fields', async () => {
    const { sent } = stubFetch();
    await new ApiImpl().post('http://app.test/api/x', { channelName: 'Cricket & Co', channelType: 'ютуб' });
    expect(sent[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Form encoding turns a space into "+" and "&" into %26, and each Cyrillic letter into its two
    // UTF-8 bytes, so "ю" is %D1%8E.
    expect(sent[0]!.body).toBe('channelName=Cricket+%26+Co&channelType=%D1%8E%D1%82%D1%83%D0%B1');
  });

  it('refuses a map body with another content type and takes the overlay down', async () => {
    stubFetch();
    // The body is encoded after the overlay goes up but before fetch, so this failure needs its
    // own path to lower the overlay.
    await expect(
      new ApiImpl().post('http://app.test/api/x', { a: 'b' }, { 'Content-Type': 'application/json' }),
    ).rejects.toThrow();
    expect(loadingOverlay.get()).toBe(false);
  });
});

describe('answers', () => {
  // The bytes are the same in every row: "é" is C3 A9 in UTF-8, which Latin-1 reads as "Ã©". The
  // name "constructor" would hit an inherited member if charsets were looked up in a plain object;
  // the Map finds nothing and UTF-8 applies.
  it.each([
    ['application/json', '{"t":"é"}'],
    ['application/json; charset=utf-8', '{"t":"é"}'],
    ['application/json; charset=iso-8859-1', '{"t":"Ã©"}'],
    ['application/json; charset=constructor', '{"t":"é"}'],
  ])('decode a %s body', async (type, expected) => {
    stubFetch(() => ({ body: '{"t":"é"}', headers: { 'content-type': type } }));
    const answer = await new ApiImpl().get('http://app.test/api/x');
    expect(answer.body).toBe(expected);
  });

  it('log "api_hit" with the URL, the status and a UTC time stamp', async () => {
    stubFetch(() => ({ status: 201, body: '{}' }));
    await new ApiImpl().get('http://app.test/api/x?a=1');
    expect(fake().state.events).toEqual([
      {
        name: 'api_hit',
        params: {
          endpoint: 'http://app.test/api/x?a=1',
          status: '201',
          response_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/),
          api_version: 'v1.2',
        },
      },
    ]);
  });

  it('still reach the caller when analytics fails', async () => {
    fake().state.analyticsFails = true;
    stubFetch(() => ({ body: '{"ok":true}' }));
    await expect(new ApiImpl().get('http://app.test/api/x')).resolves.toMatchObject({ statusCode: 200 });
  });

  it('reach the caller with the overlay down while the analytics call still hangs', async () => {
    // This promise never settles, so the test would time out if the client awaited the analytics
    // call.
    vi.spyOn(fake().analytics, 'logEvent').mockReturnValue(new Promise(() => undefined));
    stubFetch(() => ({ body: '{"ok":true}' }));
    await expect(new ApiImpl().get('http://app.test/api/x')).resolves.toMatchObject({ statusCode: 200 });
    expect(loadingOverlay.get()).toBe(false);
  });

  it('take the overlay down at the first answer while another request still runs', async () => {
    // The executor runs synchronously, so release is assigned before it is used.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    stubFetch(async (request) => {
      if (request.url.endsWith('slow')) await slow;
      return { body: '{}' };
    });
    const client = new ApiImpl();
    const first = client.get('http://app.test/api/slow');
    await client.get('http://app.test/api/fast');
    // The overlay is one flag, not a count of running requests, so the fast answer lowers it while
    // the slow one is pending.
    expect(loadingOverlay.get()).toBe(false);
    release();
    await first;
  });
});
