import { App } from '@capacitor/app';
import { Subject } from 'rxjs';
import type { AppLinks } from './AppLinks';

export interface CapacitorAppLinksOptions {
  /** On the web, the page's own address counts as the launching link when it has a query. */
  pageUrl?: () => string;
}

/** Incoming links: the launch URL (or the web page's address) and later "appUrlOpen" events. */
export class CapacitorAppLinks implements AppLinks {
  private readonly links = new Subject<string>();
  readonly laterLinks = this.links.asObservable();

  constructor(private readonly options: CapacitorAppLinksOptions = {}) {
    App.addListener('appUrlOpen', (event) => this.links.next(event.url)).catch(() => undefined);
  }

  async initialLink(): Promise<string | undefined> {
    if (this.options.pageUrl) {
      const url = new URL(this.options.pageUrl());
      return url.search === '' ? undefined : url.toString();
    }
    return (await App.getLaunchUrl())?.url;
  }
}
