/*
 * Checks which headers leave the client that adds the stored login token. Each test puts a token
 * in storage or leaves it out, sends through a stubbed fetch and inspects the recorded request.
 * The token is expected only on requests to the configured API origin, which the test host stands
 * for here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '@/test/fetch_stub';
import { AppStorage, StorageKeys } from '../storage/app_storage';
import { ApiImplWithAccessToken } from './api_impl_with_access_token';

/**
 * Frozen, so a client that wrote into the caller's map would throw instead of quietly leaking a
 * token into later requests.
 */
const shared = Object.freeze({ 'Content-Type': 'application/json' });

beforeEach(() => AppStorage.init());
afterEach(() => vi.unstubAllGlobals());

describe('the token client', () => {
  it('adds the raw token to a copy of the shared headers, even on a GET', async () => {
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok-A');
    const { sent } = stubFetch();
    await new ApiImplWithAccessToken().get('http://app.test/api/x', shared);
    expect(sent[0]!.headers).toEqual({ 'content-type': 'application/json', authorization: 'tok-A' });
    expect(shared).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends the new token after a new sign-in, never the old one', async () => {
    const { sent } = stubFetch();
    // One client serves both sign-ins, so a token cached in the instance would show up as
    // "tok-old" twice.
    const client = new ApiImplWithAccessToken();
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok-old');
    await client.get('http://app.test/api/x', shared);
    await AppStorage.clear();
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok-new');
    await client.get('http://app.test/api/x', shared);
    expect(sent.map((r) => r.headers.authorization)).toEqual(['tok-old', 'tok-new']);
  });

  it('posts without any header when given none and no token is stored', async () => {
    const { sent } = stubFetch();
    await new ApiImplWithAccessToken().post('http://app.test/api/x', '{"a":1}');
    // With neither headers nor token the JSON type is not forced, and the body encoder falls back
    // to plain text for a string.
    expect(sent[0]!.headers).toEqual({ 'content-type': 'text/plain; charset=utf-8' });
  });

  it('gives a POST with headers the JSON content type with the UTF-8 charset', async () => {
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok');
    const { sent } = stubFetch();
    // The given type is overwritten: text/plain becomes application/json, and the body encoder
    // then appends the charset.
    await new ApiImplWithAccessToken().post('http://app.test/api/x', '{"a":"é"}', {
      'Content-Type': 'text/plain',
    });
    expect(sent[0]!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(sent[0]!.body).toBe('{"a":"é"}');
  });

  it('never sends the token to another origin', async () => {
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok');
    const { sent } = stubFetch();
    // The caller passes the header itself, so this covers removal of a given token as well as not
    // adding the stored one.
    await new ApiImplWithAccessToken().get('https://elsewhere.example/file', { authorization: 'tok' });
    expect(sent[0]!.headers.authorization).toBeUndefined();
  });
});
