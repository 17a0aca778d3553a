import { Subject } from 'rxjs';

/**
 * Signals from a screen to the page or form tab it embeds. Both streams are broadcasts without replay:
 * a value reaches the listeners present when it is sent, and a page that starts listening later does
 * not see it. Nothing closes them; the owner simply drops the channel.
 */
export class FormActionChannel {
  /** Save requests for form tabs; reload signals (with their flag) for the people list. */
  readonly actionStream = new Subject<boolean>();
  /** Requests to form tabs to show their validation messages. */
  readonly errorStream = new Subject<boolean>();

  requestSave(): Promise<void> {
    this.actionStream.next(true);
    return Promise.resolve();
  }

  requestErrorDisplay(): Promise<void> {
    this.errorStream.next(true);
    return Promise.resolve();
  }

  requestReload({ flag = false }: { flag?: boolean } = {}): Promise<void> {
    this.actionStream.next(flag);
    return Promise.resolve();
  }
}
