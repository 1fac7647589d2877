// Data sources and most services methods only pass a call on and give back its result.
type AnyFunction = (...args: never[]) => unknown;

/** An object whose named functions call the same-named functions of `target`. */
export function forward<T extends Record<string, AnyFunction>, K extends keyof T & string>(
  target: () => T,
  names: readonly K[],
): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const name of names) {
    out[name] = ((...args: never[]) => target()[name]!(...args)) as T[K];
  }
  return out;
}

/** Every function of `target`, forwarded. */
export function forwardAll<T extends Record<string, AnyFunction>>(target: T): T {
  return forward(() => target, Object.keys(target) as (keyof T & string)[]) as T;
}
