import type { Observer, Subscribable } from 'rxjs';
import type { AppLinks } from './AppLinks';

export interface CapacitorAppLinksOptions {
  /** On the web, the page's own address counts as the launching link when it has a query. */
  pageUrl?: () => string;
  /** Puts the page's address in place of the current one without a new history entry. */
  replacePageUrl?: (address: string) => void;
}

// The plugin loads with the first use, so the web's start-up does not carry it.
const app = () => import('@capacitor/app').then((m) => m.App);

/** Incoming links: the launch URL (or the web page's address) and later "appUrlOpen" events. */
export class CapacitorAppLinks implements AppLinks {
  // A plain set of listeners rather than a stream: start-up then loads no stream library for it.
  private readonly listeners = new Set<Partial<Observer<string>>>();
  readonly laterLinks: Subscribable<string> = {
    subscribe: (listener) => {
      this.listeners.add(listener);
      return { unsubscribe: () => void this.listeners.delete(listener) };
    },
  };
  private pageLink: { link: string | undefined } | undefined;

  constructor(private readonly options: CapacitorAppLinksOptions = {}) {
    // Only the phones' shells hand over links while the app runs.
    if (options.pageUrl) return;
    app()
      .then((App) =>
        App.addListener('appUrlOpen', (event) => {
          for (const listener of [...this.listeners]) listener.next?.(event.url);
        }),
      )
      .catch(() => undefined);
  }

  async initialLink(): Promise<string | undefined> {
    if (this.options.pageUrl) {
      this.pageLink ??= { link: this.takePageLink(this.options.pageUrl) };
      return this.pageLink.link;
    }
    return (await (await app()).getLaunchUrl())?.url;
  }

  /**
   * The page's address as the launching link, read once. Its query (the organisation token) then leaves
   * the address bar, so it stays in neither the browser's history nor a copied address.
   */
  private takePageLink(pageUrl: () => string): string | undefined {
    const address = new URL(pageUrl());
    if (address.search === '') return undefined;
    const link = address.toString();
    address.search = '';
    this.options.replacePageUrl?.(address.toString());
    return link;
  }
}
