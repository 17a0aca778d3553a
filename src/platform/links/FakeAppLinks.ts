import { Subject } from 'rxjs';
import type { AppLinks } from './AppLinks';

export class FakeAppLinks implements AppLinks {
  private readonly links = new Subject<string>();
  readonly laterLinks = this.links.asObservable();

  constructor(public launchLink?: string) {}

  initialLink(): Promise<string | undefined> {
    return Promise.resolve(this.launchLink);
  }

  /** Delivers a link as if it arrived while the app runs. */
  emitLink(link: string): void {
    this.links.next(link);
  }
}
