// Every screen that is opened by name, with its props. Each feature adds its screens to
// `ScreenCatalog` from its own index.ts; the composition root registers a loader for each, so
// screens load with their route and no feature imports another's screen module.
import {
  createElement,
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import type { RouteSpec } from './navigator';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ScreenCatalog {}

export type ScreenName = keyof ScreenCatalog;

// Loaders give components of any props; `ScreenLoaders` ties each name to its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props are checked per name above
type AnyComponent = ComponentType<any>;
type AnyLoader = () => Promise<{ default: AnyComponent }>;
export type ScreenLoaders = {
  [K in ScreenName]: () => Promise<{ default: ComponentType<ScreenCatalog[K]> }>;
};

/** A screen's code could not be fetched (mostly: no connection); trying again may work. */
export class ScreenLoadError extends Error {
  constructor(readonly screen: string) {
    super(`The code of the screen ${screen} could not be loaded`);
  }
}

type ScreenModule = { default: AnyComponent };

interface Entry {
  load: AnyLoader;
  /** The code once it has arrived. */
  module: ScreenModule | null;
  /** The load in flight or done; dropped after a failure so the next try fetches again. */
  loading: Promise<ScreenModule> | null;
  /** Made at the first opening; a lazy component remembers its failure, so a failure drops it
   * and the next try makes a fresh one. */
  component: LazyExoticComponent<AnyComponent> | null;
}

const screens = new Map<string, Entry>();
let unknownScreen: ((name: string) => AnyLoader) | null = null;

/** For tests: forgets every loader; a name without one then opens as `unknown(name)` (a stub). */
export function resetScreens(unknown: ((name: string) => AnyLoader) | null = null): void {
  screens.clear();
  unknownScreen = unknown;
}

function loadScreen(name: string, entry: Entry): Promise<ScreenModule> {
  entry.loading ??= entry.load().then(
    (module) => (entry.module = module),
    () => {
      entry.loading = null;
      entry.component = null;
      throw new ScreenLoadError(name);
    },
  );
  return entry.loading;
}

/** A lazy component that renders at once when the code is already in: React reads a thenable
 * that settles synchronously without suspending, so a preloaded screen has no empty frame. */
function lazyScreen(name: string, entry: Entry): LazyExoticComponent<AnyComponent> {
  return lazy(() => {
    const loaded = entry.module;
    if (!loaded) return loadScreen(name, entry);
    const settled: PromiseLike<ScreenModule> = {
      then: (onLoaded) => (onLoaded ? onLoaded(loaded) : loaded) as never,
    };
    return settled as Promise<ScreenModule>;
  });
}

export function registerScreens(loaders: ScreenLoaders): void {
  for (const [name, load] of Object.entries(loaders) as [string, AnyLoader][]) {
    screens.set(name, { load, module: null, loading: null, component: null });
  }
}

/** Starts fetching a screen's code before it is opened (its opener is shown or pressed). */
export function preloadScreen(name: ScreenName): void {
  const entry = screens.get(name);
  if (entry) loadScreen(name, entry).catch(() => undefined);
}

/** How long after the first paint a screen without idle callbacks waits before preloading. */
export const IDLE_FALLBACK_MS = 1500;

/**
 * Preloads screens once the page is idle (the browser's idle callback, else a while after the
 * first paint), so that their code is in before the user opens them without competing with the
 * screen that is drawing now. Gives the cancel, for an effect's clean-up.
 */
export function preloadScreensWhenIdle(names: readonly ScreenName[]): () => void {
  const run = () => names.forEach(preloadScreen);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_FALLBACK_MS * 2 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(id);
}

/** Resolves once the screen's code is in, so its first frame never waits (the first screen). */
export async function screenReady(name: ScreenName): Promise<void> {
  const entry = screens.get(name);
  if (entry) await loadScreen(name, entry);
}

export function screenRoute<K extends ScreenName>(
  name: K,
  props: ScreenCatalog[K],
  options: Omit<RouteSpec, 'name' | 'build'> = {},
): RouteSpec {
  return {
    name,
    ...options,
    build: () => createElement(screenComponent(name), props),
  };
}

function screenComponent(name: ScreenName): LazyExoticComponent<AnyComponent> {
  let entry = screens.get(name);
  if (!entry && unknownScreen) {
    entry = { load: unknownScreen(name), module: null, loading: null, component: null };
    screens.set(name, entry);
  }
  if (!entry) throw new Error(`The screen ${name} is not registered`);
  entry.component ??= lazyScreen(name, entry);
  return entry.component;
}

interface EmbeddedScreenProps<K extends ScreenName> {
  name: K;
  props: ScreenCatalog[K];
  /** Drawn while the screen's code is on its way. */
  fallback?: ReactNode;
}

/** A catalog screen drawn inside another screen (a tab of it), so that a feature shows another
 * feature's screen by name, as navigation opens it, without importing its code. */
export function EmbeddedScreen<K extends ScreenName>({
  name,
  props,
  fallback = null,
}: EmbeddedScreenProps<K>) {
  return createElement(Suspense, { fallback }, createElement(screenComponent(name), props));
}
