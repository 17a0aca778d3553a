import { BusyWrite } from '../core/dialogs/BusyWrite';
import { debugLog } from '../core/log';
import type { EnvironmentRecord } from '../core/records/EnvironmentRecord';
import { classifyRequestFailure } from '../core/request/RequestFailure';
import { TextController } from '../core/ui/TextController';
import { HttpTransportError } from '../platform/http/HttpClient';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { showToast } from '../toolkit/toast/toast';
import { translated } from './accountTexts';
import { qrScanRoute } from './QrScanRoute';

export interface TokenPanelProps {
  /** The token to prefill (from an incoming link). */
  token?: string;
}

type Decoding = typeof import('./tokenDecoding');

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
    let kit: Decoding;
    try {
      kit = await import('./tokenDecoding');
    } catch (error) {
      // Its code could not be fetched: said as a request that got no answer is (offline or not).
      await this.onDecodeFailed(new HttpTransportError('decode code not loaded', error)).catch(
        (failure: unknown) => debugLog('configuration failed: ', failure),
      );
      return;
    }
    if (!this.mounted) return;
    const bloc = new kit.EnvironmentBloc();
    const dialog = kit.ProgressDialog.show(this.context);
    let record: EnvironmentRecord;
    try {
      record = await kit.firstReply(bloc.environmentStream, () =>
        bloc.decodeToken(this.tokenController.text),
      );
    } catch (error) {
      kit.ProgressDialog.hide(this.context, dialog);
      await this.onDecodeFailed(error).catch((failure: unknown) =>
        debugLog('configuration failed: ', failure),
      );
      return;
    }
    kit.ProgressDialog.hide(this.context, dialog);
    await this.onEnvironment(record, kit).catch((error: unknown) =>
      debugLog('configuration failed: ', error),
    );
  }

  private async onEnvironment(record: EnvironmentRecord, kit: Decoding): Promise<void> {
    // A page that went while its token was decoded leaves the screens that show now as they are.
    if (!this.mounted) return;
    if (!kit.isUsableEnvironment(record)) {
      const message = record.message ? record.message : translated(this.context, 'key_somethingwentwrong');
      debugLog('', message);
      this.setState(() => (this.serverError = message));
      return;
    }
    try {
      await kit.storeEnvironment(record);
    } catch (error) {
      debugLog('environment not stored: ', error);
      this.setState(() => (this.requestError = translated(this.context, 'key_somethingwentwrong')));
      return;
    }
    showToast('Success', { length: 'short', position: 'bottom' });
    void this.context.navigator.pushNamedAndRemoveUntil('login_screen', () => false);
  }

  /** No readable reply: no connection, no answer in time, or a body that is not JSON. */
  private async onDecodeFailed(error: unknown): Promise<void> {
    debugLog('token decode failed: ', error instanceof Error ? error.name : 'unknown');
    const offline = (await classifyRequestFailure(error)) === 'offline';
    const message = translated(this.context, offline ? 'key_checknetwork' : 'key_somethingwentwrong');
    this.setState(() => (this.requestError = message));
  }
}
