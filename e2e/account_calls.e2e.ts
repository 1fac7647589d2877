// A new profile picture is cropped to a square, goes to the object store signed for the configured
// key, is registered with the server under the same key, and the public bucket serves it back.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { EditProfilePicture } from './pages/edit_profile_picture';
import { LandingPage } from './pages/landing';
import { pngOf } from './support/png';
import type { StandIn } from './support/stand_in';
import { openApp } from './support/open_app';

const RED = [200, 30, 30] as const;
const BLUE = [30, 30, 200] as const;
// 60 x 40: red on the left third, blue on the rest.
const PICTURE = pngOf(60, 40, (x) => (x < 20 ? RED : BLUE));

async function openEditProfile(page: Page, request: APIRequestContext) {
  await signInAsDemoUser(page, request);
  await openApp(page);
  const landing = new LandingPage(page);
  await landing.waitWithBanner();
  await landing.openFromDrawer('Edit profile');
  const editProfile = new EditProfilePicture(page);
  await expect(editProfile.heading('Edit Profile')).toBeVisible();
  return editProfile;
}

/** The stored picture's size and the colour of its top-left pixel, as the browser decodes it. */
function storedPicture(page: Page, key: string) {
  return page.evaluate(async (address) => {
    const picture = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(picture, 0, 0);
    const [r, g, b] = drawing.getImageData(0, 0, 1, 1).data;
    return { width: picture.width, height: picture.height, topLeft: [r, g, b] };
  }, `/bucket/${key}`);
}

async function storedKey(standIn: StandIn) {
  await expect.poll(async () => (await standIn.requestsTo('imageUploadUser')).length).toBe(1);
  const put = (await standIn.log()).find((r) => r.method === 'PUT');
  return { put, key: put?.path.replace('/s3/quorvel-standin/', '') ?? '' };
}

test('a picked picture is cropped, stored, registered and served back', async ({
  page,
  request,
  standIn,
}) => {
  const editProfile = await openEditProfile(page, request);
  await editProfile.pickFromGallery('me.png', PICTURE);
  await editProfile.keepCrop();

  const { put, key } = await storedKey(standIn);
  expect(key).toMatch(/^user_profiles\/ArjunXI_image_cropper_\d+\.png$/);
  expect(put?.headers.authorization).toMatch(/^AWS4-HMAC-SHA256 Credential=standin-access-key\//);
  const [registration] = await standIn.requestsTo('imageUploadUser');
  expect(registration!.url).toMatch(/\/api\/imageUploadUser\?type=userimageupdate$/);
  expect(registration!.body).toBe(JSON.stringify({ profile: key }));

  const served = await request.get(`/bucket/${key}`);
  expect(served.headers()['content-type']).toBe('image/png');
  // The middle square: it starts inside the red third.
  expect(await storedPicture(page, key)).toEqual({ width: 40, height: 40, topLeft: [...RED] });
});

test('dragging the picture under the frame crops the square the frame then holds', async ({
  page,
  request,
  standIn,
}) => {
  const editProfile = await openEditProfile(page, request);
  await editProfile.pickFromGallery('me.png', PICTURE);
  await editProfile.dragPicture(-400, 0);
  await editProfile.keepCrop();

  const { key } = await storedKey(standIn);
  // The right-hand square, all blue.
  expect(await storedPicture(page, key)).toEqual({ width: 40, height: 40, topLeft: [...BLUE] });
});
