/*
 * Reuses the base Playwright settings but starts no server, expecting one to be listening already
 * at the local base URL.
 */
import base from './playwright.config';
export default { ...base, webServer: undefined, use: { ...base.use, baseURL: 'http://127.0.0.1:4418' } };
