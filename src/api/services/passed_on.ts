// Most service methods only hand the call to a server method and give back its result; they are
// made here from their names, so each road from a screen to an endpoint is declared once.
type AnyFunction = (...args: never[]) => unknown;

/** The service methods whose name differs from the server method they call: service → server. */
const RENAMED = {
  getKuvoQuestionsList: 'getKuvoQuestions',
} as const;

type Renamed = typeof RENAMED;
type ServerName<N> = N extends keyof Renamed ? Renamed[N] : N;

/** The service names a server offers: its own method names, and the renamed ones it serves. */
type ServiceName<S> =
  | (keyof S & string)
  | { [N in keyof Renamed]: Renamed[N] extends keyof S ? N : never }[keyof Renamed];

/** The named service methods, each the server method itself (same parameters, same result). */
export function passedOn<S extends Record<string, AnyFunction>, const N extends ServiceName<S>>(
  server: S,
  names: readonly N[],
): { [K in N]: S[ServerName<K> & keyof S] } {
  const renamed: Readonly<Record<string, string>> = RENAMED;
  const serverName = (name: string) => (Object.hasOwn(renamed, name) ? renamed[name]! : name);
  return Object.fromEntries(names.map((name) => [name, server[serverName(name)]])) as {
    [K in N]: S[ServerName<K> & keyof S];
  };
}
