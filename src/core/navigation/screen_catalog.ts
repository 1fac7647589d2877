// Every screen that is opened by name, with its props. Each feature adds its screens to
// `ScreenCatalog` from its own index.ts; the composition root registers a loader for each, so
// screens load with their route and no feature imports another's screen module.
import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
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

interface Entry {
  load: AnyLoader;
  /** The load in flight or done; dropped after a failure so the next try fetches again. */
  loading: Promise<{ default: AnyComponent }> | null;
  /** A lazy component remembers its failure, so a failure makes a fresh one for the next try. */
  component: LazyExoticComponent<AnyComponent>;
}

const screens = new Map<string, Entry>();

function loadScreen(name: string, entry: Entry): Promise<{ default: AnyComponent }> {
  entry.loading ??= entry.load().catch(() => {
    entry.loading = null;
    entry.component = lazy(() => loadScreen(name, entry));
    throw new ScreenLoadError(name);
  });
  return entry.loading;
}

export function registerScreens(loaders: ScreenLoaders): void {
  for (const [name, load] of Object.entries(loaders) as [string, AnyLoader][]) {
    const entry: Entry = { load, loading: null, component: lazy(() => loadScreen(name, entry)) };
    screens.set(name, entry);
  }
}

/** Starts fetching a screen's code before it is opened (its opener is shown or pressed). */
export function preloadScreen(name: ScreenName): void {
  const entry = screens.get(name);
  if (entry) loadScreen(name, entry).catch(() => undefined);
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
    build: () => {
      const entry = screens.get(name);
      if (!entry) throw new Error(`The screen ${name} is not registered`);
      return createElement(entry.component, props);
    },
  };
}
