// `npm run android`: builds the app and makes (or refreshes) the Android project under android/,
// then adds the permissions the app asks for at run time. `--check` only checks the manifest.
// The build's settings come from .env.production (made from .env.example), or BUILD_MODE's file.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { missingPermissions, withPermissions } from './android_manifest';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  execFileSync(command, args, { stdio: 'inherit', env });
}

function check(): void {
  const missing = existsSync(MANIFEST)
    ? missingPermissions(readFileSync(MANIFEST, 'utf8'))
    : ['the manifest'];
  if (missing.length > 0) {
    console.error(`${MANIFEST} lacks: ${missing.join(', ')}`);
    process.exit(1);
  }
  console.log(`${MANIFEST}: every permission the app asks for is declared`);
}

if (process.argv.includes('--check')) {
  check();
} else {
  const mode = process.env.BUILD_MODE ?? 'production';
  run('npx', ['tsc', '--noEmit', '-p', '.']);
  run('npx', ['vite', 'build', '--mode', mode]);
  run('npx', ['cap', existsSync('android') ? 'sync' : 'add', 'android']);
  writeFileSync(MANIFEST, withPermissions(readFileSync(MANIFEST, 'utf8')));
  check();
}
