// The installed platform: set once by the composition root (or a test), read by the core.
import type { Platform } from './ports';

export type * from './ports';

let installed: Platform | null = null;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform adapters are installed');
  return installed;
}
