// "getversion": the app data, with switches the tests can flip.
import type { Area } from '../http';
import { controlBody } from '../request_guards';
import { appData, defaultSwitches, type AppDataSwitches } from '../fixtures/app_data';

const GLOBAL = '*';
type SwitchName = keyof AppDataSwitches;

export const area: Area = {
  api(api, { state }) {
    // No flag is read by the app: every 200 answer's "data" is the app data.
    api.get('/getversion', (c) =>
      c.json({
        status: true,
        message: 'app data',
        data: appData(state.area('app-data', GLOBAL, defaultSwitches)),
      }),
    );
  },
  testControls(test, { state }) {
    test.post('/app-data', async (c) => {
      const switches = state.area('app-data', GLOBAL, defaultSwitches);
      const change = await controlBody<AppDataSwitches>(c);
      const keys = Object.keys(change);
      if (keys.some((key) => !Object.hasOwn(switches, key) || !Number.isInteger(change[key as SwitchName])))
        return c.json({ ok: false, message: 'expected integer version, androidversion or maintenance' }, 400);
      Object.assign(switches, change);
      return c.json(switches);
    });
  },
};
