// "getversion": the app data, with switches the tests can flip.
import type { Area } from '../http';
import { appData, defaultSwitches, type AppDataSwitches } from '../fixtures/app_data';

const GLOBAL = '*';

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
      Object.assign(switches, await c.req.json<Partial<AppDataSwitches>>());
      return c.json(switches);
    });
  },
};
