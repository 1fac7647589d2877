// Every test starts with the fake platform, the stand-in settings, an empty navigator, an empty
// store, no session held, every screen a named stub until the test registers the real one, and the
// finished page for a screen whose code did not arrive.
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fakes';
import { initSettings } from '@/core/settings';
import { registerLoadFailurePage } from '@/core/navigation/error_boundary';
import { Navigator } from '@/core/navigation/navigator';
import { toasts } from '@/core/toast/toasts';
import { loadingOverlay } from '@/core/http/loading_overlay';
import { resetInMemorySession } from '@/core/session';
import { AppStorage } from '@/core/storage/app_storage';
import { registerScreensForTest } from './screen_kit';

// A screen's first lazy load can take over a second on a busy machine; waiting longer costs a
// passing test nothing.
configure({ asyncUtilTimeout: 4000 });

beforeEach(async () => {
  initSettings(import.meta.env, 'http://app.test');
  installPlatform(createFakePlatform());
  await AppStorage.init();
  resetInMemorySession();
  registerScreensForTest();
  registerLoadFailurePage(() => import('@/ui/load_failure_page'));
  Navigator.reset();
  toasts.set([]);
  loadingOverlay.set(false);
});

afterEach(() => {
  cleanup();
});
