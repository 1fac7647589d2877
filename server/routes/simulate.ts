// What the browser build simulates of the phone: device authentication, the package installer
// and the refer-code file in the Download folder.
import type { Area } from '../http';

const GLOBAL = '*';
const device = () => ({ referFileCode: null as string | null, installs: 0 });

export const area: Area = {
  root(root, { state }) {
    root.get('/simulate/device-auth', (c) => c.json({ ok: true }));
    root.get('/simulate/install', (c) => {
      state.area('device', GLOBAL, device).installs++;
      return c.json({ ok: true });
    });
    root.get('/simulate/refer-file', (c) =>
      c.json({ referCode: state.area('device', GLOBAL, device).referFileCode }),
    );
  },
  testControls(test, { state }) {
    test.post('/refer-file', async (c) => {
      state.area('device', GLOBAL, device).referFileCode = (
        await c.req.json<{ referCode: string | null }>()
      ).referCode;
      return c.json({ ok: true });
    });
    test.get('/device', (c) => c.json(state.area('device', GLOBAL, device)));
  },
};
