// Browser adapters of the device services screens use. What a browser cannot do (biometrics,
// installing a package, the Download folder) is simulated against the stand-in's /simulate routes.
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
import { cropImage, openImage } from './image_pixels';

/**
 * A network error, an error status and an unreadable body all end in `fallback`, so callers never
 * see a rejection from here and choose the fallback as their "no" answer.
 */
async function simulate<T>(path: string, fallback: T): Promise<T> {
  try {
    const answer = await fetch(new URL(`/simulate/${path}`, location.origin), { cache: 'no-store' });
    return answer.ok ? ((await answer.json()) as T) : fallback;
  } catch {
    return fallback;
  }
}

export const deviceAuth = {
  async authenticate() {
    // The JSON is only cast, not checked, so the strict comparison lets nothing but a real `true`
    // count as success.
    return (await simulate<{ ok: boolean }>('device-auth', { ok: false })).ok === true;
  },
} satisfies DeviceAuthPort;

/** Downloaded files live in memory under their path for the page's life. */
const downloaded = new Map<string, Blob>();

export const fileDownload = {
  // The browser has no storage of the app's own; the path only names the file in memory.
  async externalStorageDirectory() {
    return 'external';
  },
  async download(url, path, onProgress, options) {
    // The signal also ends the body's reads below.
    const answer = await fetch(url, { signal: options?.signal, headers: options?.headers });
    if (!answer.ok || !answer.body) throw new Error(`Download failed with status ${answer.status}`);
    // A missing, zero or non-numeric length becomes null, which tells `onProgress` that the total
    // is unknown; "2048" becomes 2048.
    const total = Number(answer.headers.get('content-length')) || null;
    const reader = answer.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    // The body is read piece by piece so that progress can be reported: pieces of 1000 and 500
    // bytes report 1000, then 1500.
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress(received, total);
    }
    // The file is stored only after the last read, so an aborted or broken download leaves no
    // partial entry for `open` or `installPackage`. A second download to the same path replaces
    // the first.
    downloaded.set(path, new Blob(chunks as BlobPart[]));
    return { path, status: answer.status };
  },
} satisfies FileDownloadPort;

export const fileOpen = {
  // The browser's way to open a downloaded file is to hand it over as a download of that name.
  async open(path, mimeType) {
    const blob = downloaded.get(path);
    if (!blob) throw new Error('No such file');
    const link = document.createElement('a');
    // Stored blobs carry no type of their own, so a given `mimeType` needs a new blob around the
    // same bytes.
    link.href = URL.createObjectURL(mimeType ? new Blob([blob], { type: mimeType }) : blob);
    // "external/app.apk" is saved as "app.apk"; without a slash `lastIndexOf` gives -1 and the
    // whole path is kept.
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The click only starts the download, so the object URL must outlive it; revoking at once
    // could cut the download off.
    setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
  },
  async installPackage(path) {
    if (!downloaded.has(path)) throw new Error('No such file');
    const answer = await simulate('install', { ok: false });
    if (!answer.ok) throw new Error('The installer refused the package');
  },
} satisfies FileOpenPort;

export const downloadsFolder = {
  async listFileNames() {
    return (await simulate<{ names: string[] }>('download-folder', { names: [] })).names;
  },
} satisfies DownloadsFolderPort;

export const permissions = {
  async requestNotifications() {
    // Some web views have no `Notification` at all, and naming it unguarded would throw.
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async requestStorage() {
    return true;
  },
  async requestAllFilesAccess() {
    return true;
  },
} satisfies PermissionsPort;

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    // One of the two events settles the promise. Without the cancel listener, closing the chooser
    // would leave `pick` waiting.
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export const imagePicker = {
  async pick(source) {
    const file = await chooseFile(source === 'camera');
    if (!file) return null;
    return {
      name: file.name,
      mimeType: file.type || 'image/jpeg',
      bytes: new Uint8Array(await file.arrayBuffer()),
    };
  },
  open: openImage,
  crop: cropImage,
} satisfies ImagePickerPort;

// The asynchronous clipboard needs a secure page and permission; the older selection copy does not.
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  // Read-only keeps a phone's keyboard from opening, and the fixed position keeps the page from
  // scrolling when the area is selected.
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  // The area is removed even if the copy command throws.
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export const clipboard = {
  async copy(text) {
    try {
      // Where `navigator.clipboard` is undefined this line throws too, so an absent clipboard
      // takes the same fallback as a refused one.
      await navigator.clipboard.writeText(text);
    } catch {
      if (!copyBySelection(text)) throw new Error('The clipboard is not available');
    }
  },
} satisfies ClipboardPort;

export const share = {
  async share(text) {
    const copied = async () => {
      await clipboard.copy(text);
      return 'copied' as const;
    };
    if (!navigator.share) return copied();
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      // An AbortError means that the user closed the sheet, which is an answer; other errors mean
      // that the sheet did not work, so the text is copied.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      return copied();
    }
  },
} satisfies SharePort;

export const openUrl = {
  async open(url) {
    // The check throws before the window call, and inside an async method that reaches the caller
    // as a rejection.
    assertWebAddress(url);
    window.open(url, '_blank', 'noopener');
  },
} satisfies OpenUrlPort;
