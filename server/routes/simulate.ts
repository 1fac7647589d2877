// What the browser build simulates of the phone: device authentication, the package installer,
// the files of the Download folder and the app package the updater downloads.
import type { Area } from '../http';
import { controlBody } from '../request_guards';

const GLOBAL = '*';
const PACKAGE_BYTES = 256 * 1024;
const device = () => ({
  deviceAuthGranted: true,
  installerAccepts: true,
  installs: 0,
  downloadFolderNames: [] as string[],
});

export const area: Area = {
  root(root, { state }) {
    root.get('/simulate/device-auth', (c) =>
      c.json({ ok: state.area('device', GLOBAL, device).deviceAuthGranted }),
    );
    root.get('/simulate/install', (c) => {
      const phone = state.area('device', GLOBAL, device);
      if (phone.installerAccepts) phone.installs++;
      return c.json({ ok: phone.installerAccepts });
    });
    // The app package the app data names, so the updater has something to download.
    root.get('/bucket/app/:file', (c) =>
      c.body(new Uint8Array(PACKAGE_BYTES), 200, {
        'content-type': 'application/vnd.android.package-archive',
        'content-length': String(PACKAGE_BYTES),
      }),
    );
    root.get('/simulate/download-folder', (c) =>
      c.json({ names: state.area('device', GLOBAL, device).downloadFolderNames }),
    );
  },
  testControls(test, { state }) {
    test.post('/device', async (c) => {
      const phone = state.area('device', GLOBAL, device);
      const change = await controlBody<ReturnType<typeof device>>(c);
      if (typeof change.deviceAuthGranted === 'boolean') phone.deviceAuthGranted = change.deviceAuthGranted;
      if (typeof change.installerAccepts === 'boolean') phone.installerAccepts = change.installerAccepts;
      if (Array.isArray(change.downloadFolderNames))
        phone.downloadFolderNames = change.downloadFolderNames.filter((n) => typeof n === 'string');
      return c.json(phone);
    });
    test.get('/device', (c) => c.json(state.area('device', GLOBAL, device)));
  },
};
