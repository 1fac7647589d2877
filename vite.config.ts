/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

// A fixed zone makes date and countdown tests repeatable; India is where the app is used.
process.env.TZ = 'Asia/Kolkata';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
