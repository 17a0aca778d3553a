/**
 * How each member of an adapter is forwarded: `call` awaits the loaded adapter and returns its promise;
 * `send` returns at once and hands the call over once the adapter is there.
 */
export type Forwarding<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown>
    ? 'call'
    : T[K] extends (...args: never[]) => void
      ? 'send'
      : never;
};

/**
 * An adapter whose module (and the plugin behind it) loads with its first use, so start-up loads only
 * the adapters the first screen needs. A failed load fails that call and is tried again on the next.
 */
export function lazyAdapter<T extends object>(load: () => Promise<T>, members: Forwarding<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = (): Promise<T> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const adapter: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(members) as [string, 'call' | 'send'][]) {
    const forward = (args: unknown[]) =>
      loaded().then((target) => (target as Record<string, (...a: unknown[]) => unknown>)[name](...args));
    adapter[name] =
      kind === 'call'
        ? (...args: unknown[]) => forward(args)
        : (...args: unknown[]) => {
            forward(args).catch((error: unknown) =>
              console.error(`The device adapter for ${name} failed`, error),
            );
          };
  }
  return adapter as T;
}
