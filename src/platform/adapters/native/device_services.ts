// Android adapters of the device services screens use, on maintained Capacitor plugins.
import { BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import { Browser } from '@capacitor/browser';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Clipboard } from '@capacitor/clipboard';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { FileOpener } from '@capacitor-community/file-opener';
import type {
  ClipboardPort,
  DeviceAuthPort,
  DownloadsFolderPort,
  FileDownloadPort,
  FileOpenPort,
  ImagePickerPort,
  OpenUrlPort,
  PermissionsPort,
  SharePort,
} from '../..';
import { assertWebAddress } from '../../ports/open_url';
import { cropImage, openImage } from '../web/image_pixels';

export const deviceAuth = {
  async authenticate(reason) {
    try {
      // The plugin reports success by resolving and everything else by rejecting. With
      // allowDeviceCredential the user may also use the device's PIN, pattern or password.
      await BiometricAuth.authenticate({ reason, allowDeviceCredential: true });
      return true;
    } catch {
      // A cancelled prompt, a failed check and a device without any lock all end as false, so the
      // caller cannot tell them apart.
      return false;
    }
  },
} satisfies DeviceAuthPort;

/** Capacitor paths come as file: URIs; the updater joins plain paths. */
const plainPath = (uri: string) => uri.replace(/^file:\/\//, '');

export const fileDownload = {
  async externalStorageDirectory() {
    try {
      return plainPath((await Filesystem.getUri({ path: '', directory: Directory.External })).uri);
    } catch {
      return null;
    }
  },
  // The plugin cannot stop a transfer: an abort only makes the caller stop waiting for it.
  async download(url, path, onProgress, options) {
    const headers = options?.headers;
    // The listener is added before the transfer starts, so early progress is not missed. A content
    // length of zero or less means the total is unknown and is passed on as null.
    const listener = await Filesystem.addListener('progress', (p) =>
      onProgress(p.bytes, p.contentLength > 0 ? p.contentLength : null),
    );
    try {
      // An absolute path is used as it is. A relative one such as "app.apk" is placed under
      // Directory.External, the folder externalStorageDirectory reports.
      const absolute = path.startsWith('/');
      const result = await Filesystem.downloadFile({
        url,
        path,
        ...(headers ? { headers } : {}),
        ...(absolute ? {} : { directory: Directory.External }),
        progress: true,
      });
      // The plugin fails on error statuses, so a finished download was answered with success.
      return { path: result.path ?? path, status: 200 };
    } finally {
      // Runs after a failed download too; a listener left behind would go on calling this
      // onProgress during later downloads.
      await listener.remove();
    }
  },
} satisfies FileDownloadPort;

export const fileOpen = {
  async open(path, mimeType) {
    await FileOpener.open({ filePath: path, contentType: mimeType });
  },
  async installPackage(path) {
    // This content type is what makes Android offer the file to its package installer.
    await FileOpener.open({ filePath: path, contentType: 'application/vnd.android.package-archive' });
  },
} satisfies FileOpenPort;

const DOWNLOAD_FOLDER = 'Download';

/** Depth first in listing order; a folder that cannot be listed adds nothing. */
async function fileNamesUnder(path: string): Promise<string[]> {
  let entries;
  try {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to entries.
    ({ files: entries } = await Filesystem.readdir({ path, directory: Directory.ExternalStorage }));
  } catch {
    return [];
  }
  const names: string[] = [];
  // Subfolders are awaited one by one, which keeps the listing order. With a.txt, a folder x
  // holding b.txt, and c.txt, the result is a.txt, b.txt, c.txt: bare names without their folder,
  // so equal names can appear twice.
  for (const entry of entries) {
    if (entry.type === 'directory') names.push(...(await fileNamesUnder(`${path}/${entry.name}`)));
    else names.push(entry.name);
  }
  return names;
}

export const downloadsFolder = {
  listFileNames: () => fileNamesUnder(DOWNLOAD_FOLDER),
} satisfies DownloadsFolderPort;

export const permissions = {
  async requestNotifications() {
    return true;
  },
  async requestStorage() {
    // Only "granted" counts; a denial and a state that still needs a prompt both give false.
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  },
  async requestAllFilesAccess() {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  },
} satisfies PermissionsPort;

export const imagePicker = {
  async pick(source) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        allowEditing: false,
      });
      // atob gives one character per byte, so each character code is the byte itself. A missing
      // base64 text gives an empty array rather than an error.
      const bytes = Uint8Array.from(atob(photo.base64String ?? ''), (c) => c.charCodeAt(0));
      // The name and type are built from the reported format: "jpeg" gives picture.jpeg and
      // image/jpeg.
      return { name: `picture.${photo.format}`, mimeType: `image/${photo.format}`, bytes };
    } catch {
      // Closing the camera or gallery rejects just as a real failure does, so null covers both.
      return null;
    }
  },
  open: openImage,
  crop: cropImage,
} satisfies ImagePickerPort;

export const share = {
  async share(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      // The plugin rejects when the user closes the sheet without sharing.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
      // Reached only for an Error whose message contains "cancel" in any letter case; other
      // failures have been thrown on to the caller.
      return 'dismissed';
    }
  },
} satisfies SharePort;

export const clipboard = {
  async copy(text) {
    await Clipboard.write({ string: text });
  },
} satisfies ClipboardPort;

export const openUrl = {
  async open(url) {
    // Must come first: when the check throws, open rejects and the browser is never started.
    assertWebAddress(url);
    await Browser.open({ url });
  },
} satisfies OpenUrlPort;
