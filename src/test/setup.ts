// Every test starts with the fake platform, the stand-in settings and an empty navigator.
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { initSettings } from '../core/settings';
import { Navigator } from '../core/navigation/navigator';
import { toasts } from '../core/toast/toasts';
import { loadingOverlay } from '../core/http/loading_overlay';

// A screen's first lazy load can take over a second on a busy machine; waiting longer costs a
// passing test nothing.
configure({ asyncUtilTimeout: 4000 });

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
