import { Subject } from 'rxjs';
import { debugLog } from '../../core/log';
import type { MenuConfiguration } from './MenuConfiguration';
import { MenuRepository } from './MenuRepository';

/** Fetches the server's menu and hands it to whoever listens at that moment (nothing is replayed). */
export class MenuBloc {
  readonly menus = new Subject<MenuConfiguration | undefined>();

  constructor(private readonly repository = new MenuRepository()) {}

  /** A fetch that fails adds nothing: the drawer keeps the menu it has. */
  async load(): Promise<void> {
    try {
      this.menus.next(await this.repository.fetchMenu());
    } catch (error) {
      debugLog('menu fetch failed: ', error);
    }
  }
}
