// Every test starts with the fake platform, the stand-in settings and an empty navigator.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { initSettings } from '../core/settings';
import { Navigator } from '../core/navigation/navigator';
import { toasts } from '../core/toast/toasts';
import { loadingOverlay } from '../core/http/loading_overlay';

beforeEach(() => {
  initSettings(import.meta.env, 'http://app.test');
  installPlatform(createFakePlatform());
  Navigator.reset();
  toasts.set([]);
  loadingOverlay.set(false);
});

afterEach(() => {
  cleanup();
});
