import type { Locale, LocalizationsDelegate } from './LocalizationsDelegate';

/** Loaded resources, looked up by their delegate's `type`. */
export interface LocalizationResources {
  readonly locale: Locale;
  resource<T>(type: string): T | undefined;
}

type AnyDelegate = LocalizationsDelegate<unknown>;

function sameLocale(a: Locale | undefined, b: Locale): boolean {
  return (
    a !== undefined && a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/**
 * Loads, for one locale, every delegate that supports it (the first delegate of each type wins) and
 * keeps what each yields. `update` reloads everything on a locale change; with the same locale it
 * reloads only delegates that are new or whose `shouldReload(old)` says so. The previous resources stay
 * in use until the new ones are all loaded. A delegate whose load fails yields nothing.
 */
export class LocalizationHost implements LocalizationResources {
  private loadedLocale?: Locale;
  private delegates: AnyDelegate[] = [];
  private loadedList?: readonly AnyDelegate[];
  private settled = false;
  private values = new Map<string, unknown>();
  private generation = 0;
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  /** Errors of the last load, by type. */
  readonly failures = new Map<string, unknown>();

  get locale(): Locale {
    if (!this.loadedLocale) throw new Error('No locale has been loaded yet');
    return this.loadedLocale;
  }

  /** True once the first load has completed. */
  get ready(): boolean {
    return this.loadedLocale !== undefined;
  }

  /** True when the last load was for `locale` with this very list and no other load has started since. */
  loadedWith(locale: Locale, delegates: readonly AnyDelegate[]): boolean {
    return this.loadedList === delegates && this.settled && sameLocale(this.loadedLocale, locale);
  }

  get version(): number {
    return this.revision;
  }

  resource<T>(type: string): T | undefined {
    return this.values.get(type) as T | undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads for `locale` with `delegates` (in order); settles when the resources are in place. */
  async update(locale: Locale, delegates: readonly AnyDelegate[]): Promise<void> {
    const generation = ++this.generation;
    this.settled = false;
    const localeChanged = !sameLocale(this.loadedLocale, locale);
    const chosen: AnyDelegate[] = [];
    const types = new Set<string>();
    for (const delegate of delegates) {
      if (types.has(delegate.type) || !delegate.isSupported(locale)) continue;
      types.add(delegate.type);
      chosen.push(delegate);
    }

    const previous = new Map(this.delegates.map((d) => [d.type, d]));
    const failures = new Map<string, unknown>();
    const loaded = await Promise.all(
      chosen.map(async (delegate): Promise<[string, unknown, boolean]> => {
        const old = previous.get(delegate.type);
        const keep = !localeChanged && old !== undefined && !delegate.shouldReload(old);
        if (keep && this.values.has(delegate.type))
          return [delegate.type, this.values.get(delegate.type), true];
        try {
          return [delegate.type, await delegate.load(locale), true];
        } catch (error) {
          failures.set(delegate.type, error);
          return [delegate.type, undefined, false];
        }
      }),
    );
    // A later update has started meanwhile: its result wins.
    if (generation !== this.generation) return;

    this.values = new Map(loaded.filter(([, , ok]) => ok).map(([type, value]) => [type, value]));
    this.delegates = chosen;
    this.loadedList = delegates;
    this.settled = true;
    this.loadedLocale = locale;
    this.failures.clear();
    for (const [type, error] of failures) {
      this.failures.set(type, error);
      console.error(`Localised resources "${type}" could not be loaded`, error);
    }
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }
}
