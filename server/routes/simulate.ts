// What the browser build simulates of the phone: device authentication, the package installer
// and the files of the Download folder.
import type { Area } from '../http';

const GLOBAL = '*';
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
    root.get('/simulate/download-folder', (c) =>
      c.json({ names: state.area('device', GLOBAL, device).downloadFolderNames }),
    );
  },
  testControls(test, { state }) {
    test.post('/device', async (c) => {
      const phone = state.area('device', GLOBAL, device);
      const change = await c.req.json<Partial<ReturnType<typeof device>>>();
      if (typeof change.deviceAuthGranted === 'boolean') phone.deviceAuthGranted = change.deviceAuthGranted;
      if (typeof change.installerAccepts === 'boolean') phone.installerAccepts = change.installerAccepts;
      if (Array.isArray(change.downloadFolderNames))
        phone.downloadFolderNames = change.downloadFolderNames.filter((n) => typeof n === 'string');
      return c.json(phone);
    });
    test.get('/device', (c) => c.json(state.area('device', GLOBAL, device)));
  },
};
