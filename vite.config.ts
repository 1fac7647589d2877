/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readSettings, SettingsError } from './src/core/settings.ts';

// A fixed zone makes date and countdown tests repeatable; India is where the app is used.
process.env.TZ = 'Asia/Kolkata';

// A build with a missing or malformed setting would only fail on the phone, at start: stop the
// build instead, naming the setting. The origin only resolves settings given as paths.
function checkBuildSettings(mode: string): Plugin {
  return {
    name: 'quorvel-build-settings',
    apply: 'build',
    configResolved() {
      try {
        readSettings(loadEnv(mode, process.cwd(), 'VITE_'), 'https://localhost');
      } catch (error) {
        if (!(error instanceof SettingsError)) throw error;
        const file = mode === 'production' ? '.env.production' : `.env.${mode}`;
        throw new Error(`${error.message} (read from the environment or ${file}; see .env.example)`, {
          cause: error,
        });
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), checkBuildSettings(mode)],
  // `@/core/...`, `@/ui/...`: each import names the layer it reaches into.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Relative asset paths, so the same build runs from the stand-in server and inside the APK.
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '0.1.0'),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  build: {
    outDir: process.env.DIST_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint-rules/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    env: loadEnv(mode === 'test' ? 'standin' : mode, process.cwd(), 'VITE_'),
    restoreMocks: true,
    testTimeout: 15000,
  },
}));
