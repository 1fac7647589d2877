// Starts the stand-in server with the built app: `npm start` (and `--test` for the browser tests).
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createStandIn } from './app';
import { readEnvFile } from './env';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const option = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

const port = Number(option('--port') ?? process.env.PORT ?? 8787);
const distDir = resolve(process.env.DIST_DIR ?? 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No built app in ${distDir}: run "npm start" (it builds first).`);
  process.exit(1);
}

const { app } = createStandIn({ testControls: flag('--test'), env: readEnvFile('.env.standin') });
app.use('/*', serveStatic({ root: relative(process.cwd(), distDir) || '.' }));
const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
app.get('*', (c) => c.html(indexHtml));

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Quorvel stand-in server: http://127.0.0.1:${info.port}/`);
});
