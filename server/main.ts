// Starts the stand-in server with the built app: `npm start` (and `--test` for the browser tests).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { createStandIn } from './app';
import { serveBuiltApp } from './built_app';
import { readEnvFile } from './env';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const option = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

const port = Number(option('--port') ?? process.env.PORT ?? 8787);
// With --api-only the app comes from Vite's development server (npm run dev), which forwards here.
const apiOnly = flag('--api-only');
const distDir = resolve(process.env.DIST_DIR ?? 'dist');
if (!apiOnly && !existsSync(join(distDir, 'index.html'))) {
  console.error(`No built app in ${distDir}: run "npm start" (it builds first).`);
  process.exit(1);
}

const { app } = createStandIn({ testControls: flag('--test'), env: readEnvFile('.env.standin') });
if (!apiOnly) serveBuiltApp(app, distDir);

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Quorvel stand-in server: http://127.0.0.1:${info.port}/`);
});
