// A new profile picture: picked, cropped, stored in the object store, then registered with the
// server and shown. A failed store says so and registers nothing.
import type { ScreenContext } from '@/core/navigation/route_context';
import { debugLog } from '@/core/debug_log';
import { settings } from '@/core/settings';
import { AppUtils } from '@/core/utils/app_utils';
import { platform } from '@/platform';
import type { PickedImage } from '@/platform';
import { cropImage } from '@/ui/image_crop/crop_image_screen';
import { AccountsServices } from '@/api/services/accounts_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { pictureName } from './edit_profile_rules';
import type { ImageSource } from './image_source_dialog';
import { PICTURE_UPLOAD_FAILED } from '@/core/strings/failure_texts';

export async function chooseImage(context: ScreenContext, source: ImageSource): Promise<void> {
  const picked = await platform().imagePicker.pick(source);
  if (!picked) {
    debugLog('No image selected.');
    return;
  }
  const cropped = await cropImage(picked);
  if (!cropped) {
    debugLog('Cropping canceled.');
    return;
  }
  debugLog('File Path : ', cropped.name);
  await uploadImage(context, cropped);
}

export async function uploadImage(context: ScreenContext, cropped: PickedImage): Promise<void> {
  const record = UserDataProvider.user;
  if (!record) return;
  const objectKey = await AccountsServices.uploadImageToS3(cropped, pictureName(record.team, cropped.name));
  if (!objectKey) {
    AppUtils.showToast(PICTURE_UPLOAD_FAILED);
    return;
  }
  // The picture shows only once the server has it on record; a refusal has shown its message.
  const registered = await AccountsServices.uploadImage(context, objectKey).catch(() => null);
  if (registered === null) AppUtils.showToast(PICTURE_UPLOAD_FAILED);
  if (!registered) return;
  // The record as it is now: another change may have landed while the picture was uploading.
  await UserDataProvider.patchUser({ image: settings().playerListBaseUrl + objectKey });
}
