import { debugLog } from '../log';
import { ConnectivityCheck } from '../request/ConnectivityCheck';
import { ScreenState } from '../../toolkit/screen/ScreenState';

export interface ViewLoadFailedProps {
  /** Fetches the missing code once more. */
  retry: () => void;
  /** Stands inside a screen (a page of the drawer home, a part of a form): no bar of its own. */
  inline?: boolean;
}

/** The place of a screen whose code could not be loaded: why, a retry and a way back. */
export class ViewLoadFailedState extends ScreenState<ViewLoadFailedProps> {
  /** Unknown until the connection has been checked. */
  offline: boolean | undefined;

  override initState(): void {
    new ConnectivityCheck()
      .isConnected()
      .then((connected) => this.setState(() => (this.offline = !connected)))
      .catch((error: unknown) => debugLog('connectivity not checked: ', error));
  }

  get messageKey(): string | undefined {
    if (this.offline === undefined) return undefined;
    return this.offline ? 'key_checknetwork' : 'key_somethingwentwrong';
  }

  /** A page that is not the first has a back bar, for phones without a back key. */
  get showsBack(): boolean {
    const route = this.context.route;
    return this.props.inline !== true && route !== undefined && !route.isFirst;
  }

  retry(): void {
    this.props.retry();
  }
}
