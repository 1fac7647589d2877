// A new profile picture goes to the object store signed for the configured key, is registered
// with the server under the same key, and the public bucket serves it back unchanged.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { EditProfilePicture } from './pages/edit_profile_picture';
import { LandingPage } from './pages/landing';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('a picked picture is stored, registered and served back', async ({ page, request, standIn }) => {
  await signInAsDemoUser(page, request);
  await page.goto('/');
  const landing = new LandingPage(page);
  await landing.waitWithBanner();
  await landing.openFromDrawer('Edit profile');
  const editProfile = new EditProfilePicture(page);
  await expect(editProfile.heading('Edit Profile')).toBeVisible();
  await editProfile.pickFromGallery('me.png', PNG);

  await expect.poll(async () => (await standIn.requestsTo('imageUploadUser')).length).toBe(1);
  const log = await standIn.log();
  const put = log.find((r) => r.method === 'PUT');
  expect(put?.path).toBe('/s3/quorvel-standin/user_profiles/ArjunXI_me.png');
  expect(put?.headers.authorization).toMatch(/^AWS4-HMAC-SHA256 Credential=standin-access-key\//);
  const [registration] = await standIn.requestsTo('imageUploadUser');
  expect(registration!.url).toMatch(/\/api\/imageUploadUser\?type=userimageupdate$/);
  expect(registration!.body).toBe('{"profile":"user_profiles/ArjunXI_me.png"}');

  const served = await request.get('/bucket/user_profiles/ArjunXI_me.png');
  expect(served.headers()['content-type']).toBe('image/png');
  expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);
});
