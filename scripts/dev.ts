// `npm run dev`: Vite's development server with hot reload at PORT (8787), forwarding the API and
// the stand-in's other routes to a stand-in server started beside it on PORT + 1.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 8787);
const apiPort = port + 1;
const standInPaths = ['/api', '/bucket', '/s3', '/phonepe', '/simulate', '/site', '/probe', '/__test'];

const standIn = spawn('npx', ['tsx', 'server/main.ts', '--api-only', '--port', String(apiPort)], {
  stdio: 'inherit',
});
const stop = () => {
  standIn.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
standIn.on('exit', (code) => process.exit(code ?? 1));

const server = await createServer({
  mode: 'standin',
  server: {
    port,
    strictPort: true,
    host: '127.0.0.1',
    proxy: Object.fromEntries(standInPaths.map((path) => [path, `http://127.0.0.1:${apiPort}`])),
  },
});
await server.listen();
server.printUrls();
