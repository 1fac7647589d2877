import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { parseJsonText } from '@/core/json/json_text';
import { AppStorage } from '@/core/storage/app_storage';
import { UserFullDetailsResponse } from '@/api/records/user';
import { startStandInBackend, type SentCall, type StandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../server/controls';
import {
  mountAt,
  registerScreensForTest,
  routeNames,
  shownToasts,
  fake,
  signIn,
  USER_JSON,
} from '@/test/screen_kit';
import { PICTURE_NOT_CROPPED, PICTURE_NOT_OPENED, PICTURE_UPLOAD_FAILED } from '@/core/strings/failure_texts';

type Answer = Omit<PlannedAnswer, 'times'>;
let backend: StandInBackend;

/** The stand-in, with the next picture upload, profile save or picture registration planned. */
async function serve(answers: { put?: Answer; editprofile?: Answer; register?: Answer } = {}) {
  backend = await startStandInBackend();
  if (answers.put) backend.plan('s3', { times: 1, ...answers.put });
  if (answers.editprofile) backend.plan('editprofile', { times: 1, ...answers.editprofile });
  if (answers.register) backend.plan('imageUploadUser', { times: 1, ...answers.register });
  return backend;
}

/** Opens the form as `user`, whom the stand-in holds as the same record. */
async function openEditProfile(user: object = USER_JSON) {
  await signIn(user);
  if (backend) {
    const held = backend.standIn.standIn.state.users.get('u1001')!;
    held.record = JSON.parse(JSON.stringify({ ...USER_JSON, ...user })) as typeof held.record;
    fake().state.token = backend.token;
    await AppStorage.init();
    await UserDataProvider.setUserData(
      UserFullDetailsResponse.fromJson(parseJsonText(JSON.stringify(held.record))),
    );
  }
  registerScreensForTest({ EditProfile: () => import('./edit_profile') });
  // A page beneath the form gives it something to close onto: the route list ends as just Profile
  // once the form is gone.
  await mountAt({ name: 'Profile', build: () => <p>profile below</p> });
  // The void drops what push returns, so act sees a plain synchronous callback and doesn't wait on
  // it.
  act(() => void Navigator.push(screenRoute('EditProfile', {})));
  return screen.findByLabelText('Enter Team Name');
}

const paths = (sent: SentCall[]) => sent.map((r) => `${r.method} ${r.path}`);
/** The body the stand-in received at `path` (query included). */
const bodyOf = (path: string) =>
  JSON.parse(backend.standIn.controls.log.find((r) => r.url.endsWith(path))?.body ?? 'null') as Record<
    string,
    unknown
  > | null;

// Loads the screen's module once up front, so the lazy import registered in openEditProfile finds
// it ready.
beforeAll(() => import('./edit_profile'));
afterEach(() => vi.unstubAllGlobals());

describe('the edit-profile form', () => {
  it('shows the record, the gender that follows it, and locks what cannot change', async () => {
    await serve();
    // The lower-case gender must still select the Female choice, and the numeric pincode must
    // appear as text.
    const team = await openEditProfile({ ...USER_JSON, gender: 'female', pincode: 560001, email: 'a@b.in' });
    expect(team).toHaveValue('ArjunXI');
    expect(team).toBeEnabled();
    expect(screen.getByLabelText('Enter Mobile Number')).toHaveValue('9876543210');
    expect(screen.getByLabelText('Enter Mobile Number')).toBeDisabled();
    expect(screen.getByLabelText('Enter Pincode')).toHaveValue('560001');
    expect(screen.getByLabelText('Enter City')).toHaveValue('');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    // Clicking the other choice has to leave the selection alone, because gender can't be changed
    // here.
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    // The choice is fixed like the read-only fields, and looks it.
    expect(screen.getByRole('radio', { name: 'Male' })).toBeDisabled();
  });

  it('locks the team name once it has been changed', async () => {
    await serve();
    const team = await openEditProfile({ ...USER_JSON, teamNameUpdateStatus: true });
    expect(team).toBeDisabled();
  });

  it.each([['quorvel9'], [' NewXI'], ['']])('refuses the team name "%s" and sends nothing', async (typed) => {
    const { sent } = await serve();
    const team = await openEditProfile();
    await userEvent.clear(team);
    // The empty case is done once the field is cleared, so there is nothing to type.
    if (typed) await userEvent.type(team, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shownToasts()).toContain('short:Please enter valid Team Name');
    expect(paths(sent)).not.toContain('POST /api/editprofile');
  });

  it('sends the new team name, keeps it in the record, locks it and closes', async () => {
    await serve();
    const team = await openEditProfile({ ...USER_JSON, city: 'Pune' });
    await userEvent.clear(team);
    await userEvent.type(team, 'NewXI');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Closing is the sign that the save went through, so the checks after it need no waiting of
    // their own.
    await waitFor(() => expect(routeNames()).toEqual(['Profile']));
    // Fields the user never touched are sent too: the city and gender from the record, and the
    // missing pincode as an empty string.
    expect(bodyOf('/editprofile')).toMatchObject({
      team: 'NewXI',
      city: 'Pune',
      gender: 'Male',
      pincode: '',
    });
    // The app must mark the name as changed in its own record, since that flag is what locks the
    // field the next time the form opens. The next check makes sure the new name also reached
    // stored data.
    expect(UserDataProvider.user).toMatchObject({ team: 'NewXI', teamNameUpdateStatus: true, city: 'Pune' });
    expect(JSON.parse(fake().state.store.get('userData') ?? '{}')).toMatchObject({ team: 'NewXI' });
  });

  it('stays open with the record unchanged when the server refuses', async () => {
    // The refusal is carried by success: false in the body, and its message is what the toast must
    // show.
    await serve({ editprofile: { rawBody: '{"success":false,"message":"Team name taken"}' } });
    const team = await openEditProfile();
    await userEvent.clear(team);
    await userEvent.type(team, 'NewXI');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shownToasts()).toContain('short:Team name taken'));
    expect(routeNames()).toEqual(['Profile', 'EditProfile']);
    expect(UserDataProvider.user?.team).toBe('ArjunXI');
  });
});

describe('a new profile picture', () => {
  const picture = { name: 'me.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1, 2, 3]) };
  // The digits differ from one upload to the next, so only the team name, the fixed middle part
  // and the extension are pinned down.
  const storedKey = expect.stringMatching(/^user_profiles\/ArjunXI_image_cropper_\d+\.jpg$/);
  const putPath = expect.stringMatching(
    /^PUT \/s3\/quorvel-standin\/user_profiles\/ArjunXI_image_cropper_\d+\.jpg$/,
  );

  async function choosePicture(source: 'Camera' | 'Gallery') {
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    expect(screen.getByRole('heading', { name: 'Select Image Source' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: source }));
  }

  async function chooseAndCrop(source: 'Camera' | 'Gallery') {
    await choosePicture(source);
    // The crop screen opens only after the picked picture has been read, so the heading is waited
    // for.
    expect(await screen.findByRole('heading', { name: 'Crop Image' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
  }

  it('is stored under the team name, registered and shown, keeping a half-typed team name', async () => {
    const { sent } = await serve();
    fake().state.pickedImage = picture;
    const team = await openEditProfile();
    await userEvent.clear(team);
    await userEvent.type(team, 'Typed');
    await chooseAndCrop('Gallery');
    // An exact comparison: the upload comes first, the registration second, and nothing else is
    // sent. Registering first would point the profile at a picture not yet stored.
    await waitFor(() => expect(paths(sent)).toEqual([putPath, 'POST /api/imageUploadUser']));
    const { profile } = bodyOf('imageUploadUser?type=userimageupdate') as { profile: string };
    expect(profile).toEqual(storedKey);
    await waitFor(() => expect(UserDataProvider.user?.image).toBe(`http://app.test/bucket/${profile}`));
    expect(routeNames()).toEqual(['Profile', 'EditProfile']);
    // The key above used ArjunXI, the saved name, even though the field already read Typed.
    // Updating the record with the new picture mustn't reset that unsaved text.
    expect(team).toHaveValue('Typed');
  });

  it('that fails to upload says so and registers nothing', async () => {
    const { sent } = await serve({ put: { status: 500 } });
    fake().state.pickedImage = picture;
    await openEditProfile();
    await chooseAndCrop('Camera');
    await waitFor(() => expect(shownToasts()).toContain(`short:${PICTURE_UPLOAD_FAILED}`));
    // The failed PUT stands alone in the list, which shows that no registration followed it.
    expect(paths(sent)).toEqual([putPath]);
    expect(UserDataProvider.user?.image).toBe(USER_JSON.image);
  });

  // A refusal shows the server's own message, while a dropped connection has none to show and
  // falls back to the general upload failure. By then the upload has succeeded, yet the record
  // must keep the old picture.
  it.each<[string, Answer, string]>([
    ['refuses', { rawBody: '{"success":false,"message":"Picture refused"}' }, 'short:Picture refused'],
    ['cannot be reached', { drop: true }, `short:${PICTURE_UPLOAD_FAILED}`],
  ])('stays as it was when the server %s the registration', async (_name, register, toast) => {
    await serve({ register });
    fake().state.pickedImage = picture;
    await openEditProfile();
    await chooseAndCrop('Gallery');
    await waitFor(() => expect(shownToasts()).toContain(toast));
    expect(UserDataProvider.user?.image).toBe(USER_JSON.image);
  });

  it('that was not picked sends nothing', async () => {
    const { sent } = await serve();
    fake().state.pickedImage = null;
    await openEditProfile();
    await choosePicture('Gallery');
    // There is no event to wait for when nothing should happen, so a short pause gives a stray
    // request time to show up before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toEqual([]);
  });
});

describe('cropping the picked picture', () => {
  const picture = { name: 'me.png', mimeType: 'image/png', bytes: new Uint8Array([1, 2, 3]) };

  async function openCrop() {
    fake().state.pickedImage = picture;
    await openEditProfile();
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    return screen.findByRole('heading', { name: 'Crop Image' });
  }

  it('crops the square zoomed to, about the middle of the picture', async () => {
    const { sent } = await serve();
    await openCrop();
    expect(screen.getByRole('img', { name: 'Picture to crop' })).toHaveAttribute('src', 'blob:picked-image');
    // Sets the slider in a single change event, since there is no drag to simulate in the test
    // page.
    fireEvent.change(screen.getByRole('slider', { name: 'Zoom' }), { target: { value: '2' } });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(paths(sent)).toHaveLength(2));
    // The centre of this square is 125 + 75 = 200 across and 75 + 75 = 150 down, the middle of a
    // 400 by 300 picture. The largest square there has a side of 300, and zoom 2 halves it to 150.
    expect(fake().state.cropAreas).toEqual([{ x: 125, y: 75, size: 150 }]);
    // The extension follows the picked file, here a PNG, where the JPEG of the earlier tests gave
    // .jpg.
    expect(paths(sent)[0]).toMatch(/ArjunXI_image_cropper_\d+\.png$/);
    // The picked picture is held through a blob address that must be released exactly once,
    // whether the crop is finished or, as in the next test, cancelled.
    expect(fake().state.releasedImages).toBe(1);
  });

  it('sends nothing when cancelled, and returns to the form', async () => {
    const { sent } = await serve();
    await openCrop();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeNames()).toEqual(['Profile', 'EditProfile']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).toEqual([]);
    expect(fake().state.releasedImages).toBe(1);
  });

  it('says so and stays open when the square cannot be drawn', async () => {
    const { sent } = await serve();
    fake().state.cropFails = true;
    await openCrop();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(shownToasts()).toContain(`short:${PICTURE_NOT_CROPPED}`);
    // The crop screen stays on top after the failure, so the user can try again or cancel.
    expect(routeNames()).toEqual(['Profile', 'EditProfile', 'CropImage']);
    expect(sent).toEqual([]);
  });

  it('says so and opens no crop screen for a picture that cannot be decoded', async () => {
    const { sent } = await serve();
    fake().state.pickedImage = picture;
    // A null size is how the fake picker presents a picture whose dimensions can't be read.
    fake().state.pickedImageSize = null;
    await openEditProfile();
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(shownToasts()).toContain(`short:${PICTURE_NOT_OPENED}`));
    expect(routeNames()).toEqual(['Profile', 'EditProfile']);
    expect(sent).toEqual([]);
  });
});
