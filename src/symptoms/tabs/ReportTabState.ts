import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { Dialogs } from '../../core/dialogs/Dialogs';
import type { FormTabProps } from '../../core/forms/FormHandle';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { StatusResponse } from '../../core/records/StatusResponse';
import { refusalMessage } from '../../core/repositories/WriteOutcome';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { isSaved } from '../roles';

/** Where a tab's load stands: its placeholder, a message with a retry, or the form. */
export type TabLoad = 'loading' | 'failed' | 'shown';

/**
 * What the two report tabs of the personal home share: the form behind the home's handle once the
 * load has answered, the save requests of the tab's channel, and the status flag a report sets.
 */
export abstract class ReportTabState extends ScreenState<FormTabProps> {
  load: TabLoad = 'loading';
  /** Set once a report on file is shown; never cleared. Save requests are then ignored. */
  readOnly = false;
  protected readonly subscriptions: Subscription[] = [];
  private detachForm: (() => void) | undefined;

  /** Starts the load of the member's reports; its answer arrives through `onLoaded` or `onLoadFailed`. */
  protected abstract startLoad(): void;

  /** Builds and sends a new report; resolves with the reply that the holder emits for it. */
  protected abstract send(): Promise<StatusResponse | undefined>;

  /** Stores the tab's status flag. */
  protected abstract storeStatus(): Promise<void>;

  /** Checks the form's fields; true when the report can go. */
  protected checkFields(): boolean {
    return true;
  }

  override initState(): void {
    // Until its load has answered, the tab has no form and counts as failing.
    this.detachForm = this.props.formHandle.attach({
      validate: () => this.load === 'shown' && this.checkFields(),
    });
    this.subscriptions.push(this.props.channel.actionStream.subscribe(() => void this.save()));
    this.startLoad();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.detachForm?.();
  }

  retry(): void {
    this.setState(() => (this.load = 'loading'));
    this.startLoad();
  }

  protected onLoadFailed(): void {
    this.setState(() => (this.load = 'failed'));
  }

  /** A report on file, or a done save, marks the member reported. */
  protected async markReported(): Promise<void> {
    try {
      await this.storeStatus();
      await PreferenceStore.instance.loadSession();
    } catch (error) {
      debugLog('report status not stored: ', error);
    }
  }

  /** Listens before sending, so the reply handled is this save's own. */
  protected sendThrough(
    replies: Observable<StatusResponse>,
    start: () => void,
  ): Promise<StatusResponse | undefined> {
    const reply = firstValueFrom(replies, { defaultValue: undefined });
    start();
    return reply;
  }

  async save(): Promise<void> {
    // A report on file is never filed again as a new one.
    if (this.readOnly || this.load !== 'shown') return;
    if (!this.checkFields()) return;
    let reply: StatusResponse | undefined;
    try {
      reply = await this.send();
    } catch (error) {
      debugLog('report not sent: ', error);
    }
    if (reply && isSaved(reply.status)) {
      await this.markReported();
      return;
    }
    if (!this.mounted) return;
    const table = AppTranslations.of(this.context);
    Dialogs.okAlert(
      this.context,
      refusalMessage(reply, (key) => table?.translate(key)),
    );
  }
}
