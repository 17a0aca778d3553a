import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog, type BusyDialog } from '../core/dialogs/ProgressDialog';
import { debugLog } from '../core/log';
import type { EnvironmentRecord } from '../core/records/EnvironmentRecord';
import { firstReply } from '../core/request/firstReply';
import { classifyRequestFailure } from '../core/request/RequestFailure';
import { TextController } from '../core/ui/TextController';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { showToast } from '../toolkit/toast/toast';
import { translated } from './accountTexts';
import { EnvironmentBloc } from './EnvironmentBloc';
import { isUsableEnvironment, storeEnvironment } from './EnvironmentSetup';
import { qrScanRoute } from './QrScanRoute';

export interface TokenPanelProps {
  /** The token to prefill (from an incoming link). */
  token?: string;
}

export const BLANK_TOKEN_MESSAGE = 'Token field cannot be blank';

/** The token tab of the configuration page: type the organisation token and have it decoded. */
export class TokenPanelState extends ScreenState<TokenPanelProps> {
  readonly tokenController = new TextController();
  /** Set after a submit found the form invalid; the field then re-checks on every change. */
  autoValidate = false;
  /** Why the server refused the last token; cleared by the next edit, and no resubmit before it. */
  serverError = '';
  /** Why the last decode got no usable answer (connection, time-out); shown, but a press tries again. */
  requestError = '';
  private readonly write = new BusyWrite();

  override initState(): void {
    // The view's field is not listening yet when this runs: rebuild it so the link's token shows.
    this.setState(() => (this.tokenController.text = this.props.token ?? ''));
    this.tokenController.addListener(this.onTokenChanged);
  }

  override dispose(): void {
    this.tokenController.removeListener(this.onTokenChanged);
  }

  private readonly onTokenChanged = (): void => {
    if (this.serverError !== '' || this.requestError !== '')
      this.setState(() => (this.serverError = this.requestError = ''));
  };

  /** A single blank is a token; only an empty field is refused. */
  validateToken(text: string): string | undefined {
    if (text === '') return BLANK_TOKEN_MESSAGE;
    return this.serverError !== '' ? this.serverError : undefined;
  }

  /** The message on show under the field. */
  get tokenError(): string | undefined {
    const refusal = this.autoValidate
      ? this.validateToken(this.tokenController.text)
      : this.serverError !== ''
        ? this.serverError
        : undefined;
    return refusal ?? (this.requestError !== '' ? this.requestError : undefined);
  }

  pressSubmit(): void {
    if (this.validateToken(this.tokenController.text) === undefined) void this.submitToken();
    else this.setState(() => (this.autoValidate = true));
  }

  /** The camera alternative, on top of the configuration page. */
  openScanner(): void {
    void this.context.navigator.push(qrScanRoute());
  }

  /** A tap while a token is being decoded does nothing. */
  submitToken(): Promise<void> {
    return this.write.once(() => this.decode()).then(() => undefined);
  }

  private async decode(): Promise<void> {
    const bloc = new EnvironmentBloc();
    const dialog = ProgressDialog.show(this.context);
    let record: EnvironmentRecord;
    try {
      record = await firstReply(bloc.environmentStream, () => bloc.decodeToken(this.tokenController.text));
    } catch (error) {
      await this.onDecodeFailed(error, dialog).catch((failure: unknown) =>
        debugLog('configuration failed: ', failure),
      );
      return;
    }
    await this.onEnvironment(record, dialog).catch((error: unknown) =>
      debugLog('configuration failed: ', error),
    );
  }

  async onEnvironment(record: EnvironmentRecord, dialog?: BusyDialog): Promise<void> {
    ProgressDialog.hide(this.context, dialog);
    // A page that went while its token was decoded leaves the screens that show now as they are.
    if (!this.mounted) return;
    if (!isUsableEnvironment(record)) {
      const message = record.message ? record.message : translated(this.context, 'key_somethingwentwrong');
      debugLog('', message);
      this.setState(() => (this.serverError = message));
      return;
    }
    try {
      await storeEnvironment(record);
    } catch (error) {
      debugLog('environment not stored: ', error);
      this.setState(() => (this.requestError = translated(this.context, 'key_somethingwentwrong')));
      return;
    }
    showToast('Success', { length: 'short', position: 'bottom' });
    void this.context.navigator.pushNamedAndRemoveUntil('login_screen', () => false);
  }

  /** No readable reply: no connection, no answer in time, or a body that is not JSON. */
  async onDecodeFailed(error: unknown, dialog?: BusyDialog): Promise<void> {
    ProgressDialog.hide(this.context, dialog);
    debugLog('token decode failed: ', error instanceof Error ? error.name : 'unknown');
    const offline = (await classifyRequestFailure(error)) === 'offline';
    const message = translated(this.context, offline ? 'key_checknetwork' : 'key_somethingwentwrong');
    this.setState(() => (this.requestError = message));
  }
}
