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
export type ScreenLoaders = {
  [K in ScreenName]: () => Promise<{ default: ComponentType<ScreenCatalog[K]> }>;
};

type Loader = () => Promise<{ default: AnyComponent }>;

const screens = new Map<string, LazyExoticComponent<AnyComponent>>();
let unknownScreen: ((name: string) => Loader) | null = null;

/** For tests: forgets every loader; a name without one then opens as `unknown(name)` (a stub). */
export function resetScreens(unknown: ((name: string) => Loader) | null = null): void {
  screens.clear();
  unknownScreen = unknown;
}

export function registerScreens(loaders: ScreenLoaders): void {
  for (const [name, load] of Object.entries(loaders) as [string, Loader][]) {
    screens.set(name, lazy(load));
  }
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
      let component = screens.get(name);
      if (!component && unknownScreen) {
        component = lazy(unknownScreen(name));
        screens.set(name, component);
      }
      if (!component) throw new Error(`The screen ${name} is not registered`);
      return createElement(component, props);
    },
  };
}
