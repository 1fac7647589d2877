// The app's one navigation stack. Lower routes stay mounted; sheets and dialogs are routes too.
import type { ReactNode } from 'react';
import { createStore } from '../store';

type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteSpec {
  /** The screen's name, reported to observers (analytics screen views). */
  name: string;
  build: () => ReactNode;
  kind?: RouteKind;
  /** A route that refuses back (the no-internet page): only code can remove it. */
  blocksBack?: boolean;
  /** Sheets and dialogs close on a tap outside unless this is false. */
  dismissible?: boolean;
}

export interface Route {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly blocksBack: boolean;
  readonly dismissible: boolean;
  readonly build: () => ReactNode;
  /** Settles the promise `push` returned. */
  readonly complete: (value: unknown) => void;
}

type NavigationObserver = (routes: readonly Route[], previous: readonly Route[]) => void;

export const routes = createStore<readonly Route[]>([]);
const observers = new Set<NavigationObserver>();
const backHandlers = new Map<number, () => boolean>();
let nextId = 1;

function commit(next: readonly Route[]): void {
  const previous = routes.get();
  routes.set(next);
  observers.forEach((observer) => observer(next, previous));
}

function makeRoute(spec: RouteSpec): { route: Route; result: Promise<unknown> } {
  let complete!: (value: unknown) => void;
  const result = new Promise<unknown>((resolve) => (complete = resolve));
  const route: Route = {
    id: nextId++,
    name: spec.name,
    kind: spec.kind ?? 'page',
    blocksBack: spec.blocksBack ?? false,
    dismissible: spec.dismissible ?? true,
    build: spec.build,
    complete,
  };
  return { route, result };
}

export const Navigator = {
  observe(observer: NavigationObserver): () => void {
    observers.add(observer);
    return () => void observers.delete(observer);
  },

  top(): Route | undefined {
    return routes.get().at(-1);
  },

  /** Pushes a route; resolves with the value it is popped with (undefined when removed). */
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const { route, result } = makeRoute(spec);
    commit([...routes.get(), route]);
    return result as Promise<T | undefined>;
  },

  pushReplacement<T = unknown>(spec: RouteSpec, value?: unknown): Promise<T | undefined> {
    const current = routes.get();
    const replaced = current.at(-1);
    const { route, result } = makeRoute(spec);
    commit([...current.slice(0, -1), route]);
    replaced?.complete(value);
    return result as Promise<T | undefined>;
  },

  /** Sign-in and sign-out: the new route alone remains. */
  pushAndRemoveAll<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const removed = routes.get();
    const { route, result } = makeRoute(spec);
    commit([route]);
    removed.forEach((r) => r.complete(undefined));
    return result as Promise<T | undefined>;
  },

  /** Pops the top route with a value. The last route is never popped. */
  pop(value?: unknown): boolean {
    const current = routes.get();
    const top = current.at(-1);
    if (!top || current.length < 2) return false;
    commit(current.slice(0, -1));
    top.complete(value);
    return true;
  },

  /** Closes this route (and only it), wherever it stands. */
  remove(route: Route, value?: unknown): boolean {
    const current = routes.get();
    if (!current.includes(route) || current.length < 2) return false;
    commit(current.filter((r) => r !== route));
    route.complete(value);
    return true;
  },

  popUntil(predicate: (route: Route) => boolean): void {
    while (routes.get().length > 1 && !predicate(routes.get().at(-1)!)) Navigator.pop();
  },

  /** A screen's own reaction to back; returning true means it handled the press. */
  setBackHandler(route: Route, handler: (() => boolean) | null): void {
    if (handler) backHandlers.set(route.id, handler);
    else backHandlers.delete(route.id);
  },

  /** The back button and browser Back: the top route handles it, or pops unless it refuses. */
  maybePop(): boolean {
    const top = Navigator.top();
    if (!top || top.blocksBack) return false;
    if (backHandlers.get(top.id)?.()) return true;
    return Navigator.pop();
  },

  /** For tests and start-up: replaces the stack without completing anything. */
  reset(): void {
    commit([]);
  },
};
