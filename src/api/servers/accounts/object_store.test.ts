import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { stubFetch } from '@/test/fetch_stub';
import { useStandIn, withSettings } from '@/test/api_calls';
import { AccountsServices } from '../../services/accounts_services';
import { pictureObjectKey } from './object_store';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

beforeEach(async () => {
  await AppStorage.init();
});

afterEach(() => vi.unstubAllGlobals());

describe('the picture upload', () => {
  it('stores the picture under its key, signed for the configured key, and the bucket serves it back', async () => {
    const { app } = useStandIn();
    await expect(AccountsServices.uploadImageToS3({ bytes: PNG }, 'ArjunXI_me.png')).resolves.toBe(
      'user_profiles/ArjunXI_me.png',
    );
    const served = await app.request('/bucket/user_profiles/ArjunXI_me.png');
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('lets the server register only a picture that was stored', async () => {
    const { standIn } = useStandIn();
    await AppStorage.saveToStorageString(StorageKeys.token, standIn.state.issueToken('u1001'));
    // This key was never uploaded, so the server refuses it and the method gives its empty value.
    await expect(AccountsServices.uploadImage(alwaysMounted, 'user_profiles/never.png')).resolves.toBe('');
    const key = await AccountsServices.uploadImageToS3({ bytes: PNG }, 'me.png');
    expect(await AccountsServices.uploadImage(alwaysMounted, key!)).not.toBe('');
    // The record holds the path under which the bucket serves the picture, not the bare object
    // key.
    expect(standIn.state.users.get('u1001')!.record.image).toBe('/bucket/user_profiles/me.png');
  });

  // Each row changes one setting only, so the refusal can be traced to it.
  it.each([
    ['a wrong secret key', { VITE_S3_SECRET_ACCESS_KEY: 'not-the-secret' }],
    ['another access key', { VITE_S3_ACCESS_KEY_ID: 'someone-else' }],
    ['another bucket', { VITE_S3_BUCKET: 'elsewhere' }],
  ])('reports a refused upload (%s) and stores nothing', async (_name, change) => {
    const { app } = useStandIn();
    withSettings(change);
    await expect(AccountsServices.uploadImageToS3({ bytes: PNG }, 'me.png')).resolves.toBeNull();
    expect((await app.request('/bucket/user_profiles/me.png')).status).toBe(404);
  });

  // sendOutside turns the TypeError into a ClientException, which uploadImageToS3 catches and
  // answers with null.
  it('reports a failed connection instead of throwing', async () => {
    stubFetch(() => new TypeError('Failed to fetch'));
    await expect(AccountsServices.uploadImageToS3({ bytes: PNG }, 'me.png')).resolves.toBeNull();
  });

  it('puts to a configured endpoint by bucket and key', async () => {
    // Port 443 is the default with TLS, so the expected URL carries no port; another port would
    // appear after the host.
    withSettings({
      VITE_S3_ENDPOINT: 's3.ap-south-1.amazonaws.com',
      VITE_S3_PORT: '443',
      VITE_S3_USE_TLS: 'true',
    });
    const { sent } = stubFetch(() => ({ status: 200, body: '' }));
    await AccountsServices.uploadImageToS3({ bytes: PNG }, 'me.png');
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      url: 'https://s3.ap-south-1.amazonaws.com/quorvel-standin/user_profiles/me.png',
    });
    // The eight digits are the signing date, which changes daily and so is matched by pattern. The
    // signature after the comma is left unchecked.
    expect(sent[0]!.headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=standin-access-key\/\d{8}\/ap-south-1\/s3\/aws4_request, /,
    );
  });

  // Every character outside the allowed set becomes one "_": the three letters and signs before
  // "?" and the "?" itself give "____". Dots stay, but without slashes they cannot climb out of
  // the folder. A dots-only name gives null.
  it.each<[string, string | null]>([
    ['ArjunXI_crop-1.jpg', 'user_profiles/ArjunXI_crop-1.jpg'],
    ['Arjun XI/../../me.png', 'user_profiles/Arjun_XI_.._.._me.png'],
    ['टीम?.png', 'user_profiles/____.png'],
    ['..', null],
    ['', null],
  ])('keys the name %j from safe characters only', (name, key) => {
    expect(pictureObjectKey(name)).toBe(key);
  });
});
