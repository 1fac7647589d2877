// Editing the profile: a new picture is cropped to a square, goes to the object store signed for
// the configured key, is registered with the server under the same key and served back by the
// public bucket; a new team name shows on the profile and in the header; the form shows the
// stand-in's record.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { EditProfilePage } from './pages/edit_profile';
import { EditProfilePicture } from './pages/edit_profile_picture';
import { LandingPage } from './pages/landing';
import { ProfilePage } from './pages/profile';
import { pngOf } from './support/png';
import type { StandIn } from './support/stand_in';
import { openApp, openLanding } from './support/open_app';

/**
 * Colours are red, green and blue from 0 to 255. PNG loses nothing, so the tests can compare the
 * stored pixel with these values exactly.
 */
const RED = [200, 30, 30] as const;
const BLUE = [30, 30, 200] as const;
// 60 x 40: red on the left third, blue on the rest.
const PICTURE = pngOf(60, 40, (x) => (x < 20 ? RED : BLUE));

/**
 * Signs in, opens the form from the drawer and returns the page object that handles the picture.
 * The heading is awaited so that a caller can pick a file at once.
 */
async function openEditProfile(page: Page, request: APIRequestContext) {
  await signInAsDemoUser(page, request);
  const landing = await openLanding(page, openApp);
  await landing.openFromDrawer('Edit profile');
  const editProfile = new EditProfilePicture(page);
  await expect(editProfile.heading('Edit Profile')).toBeVisible();
  return editProfile;
}

/** The stored picture's size and the colour of its top-left pixel, as the browser decodes it. */
function storedPicture(page: Page, key: string) {
  // The function runs inside the browser, so it can use nothing from this module: the address goes
  // in as an argument, and plain numbers come back.
  return page.evaluate(async (address) => {
    const picture = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(picture, 0, 0);
    // One pixel comes back as four bytes, red, green, blue and alpha; the destructuring takes the
    // first three and drops alpha.
    const [r, g, b] = drawing.getImageData(0, 0, 1, 1).data;
    return { width: picture.width, height: picture.height, topLeft: [r, g, b] };
  }, `/bucket/${key}`);
}

/**
 * Waits until exactly one registration has arrived, then looks up the upload in the log. That
 * lookup is not retried, so it relies on the upload coming before the registration.
 */
async function storedKey(standIn: StandIn) {
  await expect.poll(async () => (await standIn.requestsTo('imageUploadUser')).length).toBe(1);
  const put = (await standIn.log()).find((r) => r.method === 'PUT');
  // Cuts the store's prefix off the path: "/s3/quorvel-standin/user_profiles/a.png" becomes
  // "user_profiles/a.png", the form in which the key is registered and then read from the public
  // bucket.
  return { put, key: put?.path.replace('/s3/quorvel-standin/', '') ?? '' };
}

test('a picked picture is cropped, stored, registered and served back', async ({
  page,
  request,
  standIn,
}) => {
  const editProfile = await openEditProfile(page, request);
  await editProfile.pickFromGallery('me.png', PICTURE);
  // Kept as it stands, the crop is the middle square. Its side is the picture's height, 40, and
  // (60 - 40) / 2 = 10, so it covers x 10 to 49; red reaches up to x 19.
  await editProfile.keepCrop();

  const { put, key } = await storedKey(standIn);
  expect(key).toMatch(/^user_profiles\/ArjunXI_image_cropper_\d+\.png$/);
  expect(put?.headers.authorization).toMatch(/^AWS4-HMAC-SHA256 Credential=standin-access-key\//);
  const [registration] = await standIn.requestsTo('imageUploadUser');
  expect(registration!.url).toMatch(/\/api\/imageUploadUser\?type=userimageupdate$/);
  // Comparing the whole body as a string also rules out further fields beside the key.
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
  // Dragging left brings the picture's right end under the frame. The square then covers x 20 to
  // 59, and x 20 is the first blue column, so even its corner pixel is blue.
  await editProfile.dragPicture(-400, 0);
  await editProfile.keepCrop();

  const { key } = await storedKey(standIn);
  // The right-hand square, all blue.
  expect(await storedPicture(page, key)).toEqual({ width: 40, height: 40, topLeft: [...BLUE] });
});

test('a new picture and team name reach the stand-in and show on the profile and in the header', async ({
  page,
  request,
  standIn,
}) => {
  // A user who has never changed the team name, so the field is open.
  await signInAsDemoUser(page, request, '9123456789');
  const landing = await openLanding(page, openApp);
  // Two page objects drive the same screen: one picks and crops the picture, the other fills in
  // and submits the form.
  const picture = new EditProfilePicture(page);
  const form = new EditProfilePage(page);
  await landing.openFromDrawer('Edit profile');
  await expect(form.heading('Edit Profile')).toBeVisible();
  await expect(form.teamName).toHaveValue('PriyaPro');
  await picture.pickFromGallery(
    'me.png',
    pngOf(8, 8, () => [200, 30, 30]),
  );
  await picture.keepCrop();
  // The picture is uploaded and registered before the form is submitted, which is why its file
  // name below still carries the old team name, PriyaPro.
  await expect.poll(async () => (await standIn.requestsTo('imageUploadUser')).length).toBe(1);
  const put = (await standIn.log()).find((r) => r.method === 'PUT');
  // Kept as one pattern because its source is built into two others, for the upload path and for
  // the address shown in the app. The closing $ comes along, so nothing may follow the extension
  // in either.
  const pictureName = /PriyaPro_image_cropper_\d+\.png$/;
  expect(put?.path).toMatch(new RegExp(`^/s3/quorvel-standin/user_profiles/${pictureName.source}`));

  await form.teamName.fill('NewXI');
  await form.submit.click();
  // The form closing is the sign that the save is done; the request log is read just once on the
  // next line.
  await expect(form.heading('Edit Profile')).toBeHidden();
  const [edit] = await standIn.requestsTo('editprofile');
  // toMatchObject looks at the team name alone and lets the form send its other fields too.
  expect(JSON.parse(edit!.body)).toMatchObject({ team: 'NewXI' });

  const newPicture = new RegExp(`/bucket/user_profiles/${pictureName.source}`);
  await expect(landing.headerPicture).toHaveAttribute('src', newPicture);
  await landing.openDrawer();
  // With exact set, a longer text that merely contains the new name does not count.
  await expect(landing.drawer.getByText('NewXI', { exact: true })).toBeVisible();
  await landing.drawerRow('Profile').click();
  const profile = new ProfilePage(page);
  await expect(profile.heading('Profile')).toBeVisible();
  await expect(profile.text('NewXI')).toBeVisible();
  await expect(profile.picture).toHaveAttribute('src', newPicture);
});

test.describe('signed in as the demo user', () => {
  let landing: LandingPage;

  // This hook covers the tests of this group only. The ones above sign in for themselves, one of
  // them as a different user.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    landing = await openLanding(page);
  });

  test('edit profile shows the demo user as Male, as the stand-in holds him', async ({ page }) => {
    const edit = new EditProfilePage(page);
    await landing.openFromDrawer('Edit profile');
    await expect(edit.gender('Male')).toBeChecked();
    // The second check makes sure that the form marks one gender, not both.
    await expect(edit.gender('Female')).not.toBeChecked();
  });
});
