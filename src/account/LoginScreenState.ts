import { getPlatform } from '../core/AppServices';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog, type BusyDialog } from '../core/dialogs/ProgressDialog';
import { AppTranslations } from '../core/localization/AppTranslations';
import { debugLog } from '../core/log';
import { PreferenceKeys as K, SECURE_SESSION_ENTRY } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { firstReply } from '../core/request/firstReply';
import { encodeSessionTokens } from '../core/request/SessionAuthorization';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { RefusedSession } from '../core/user/RefusedSession';
import { UserBloc } from '../core/user/UserBloc';
import { Validators } from '../core/validators/Validators';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { setSystemBarsVisible } from '../toolkit/system/SystemControl';
import { translated } from './accountTexts';
import { AccountLookupError } from './AuthRepository';
import { forgotCredentialsRoute } from './ForgotCredentialsScreen';
import { signUpRoute } from './SignUpRoute';
import { LoginBloc } from './LoginBloc';
import { RootedDeviceTest } from './RootedDeviceTest';
import type { TokenReply } from './TokenReply';

export type LoginScreenProps = Record<string, never>;

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}

// The values the finishing sequence writes (the account's among them); a failure puts them back.
const SIGN_IN_KEYS = [
  K.role,
  K.userName,
  K.fullName,
  K.department,
  K.secondFullName,
  K.email,
  K.phone,
  K.birthDate,
  K.address,
  K.country,
  K.userInfo,
] as const;

/** The sign-in screen's state. */
export class LoginScreenState extends ScreenState<LoginScreenProps> {
  readonly userNameController = new TextController();
  readonly passwordController = new TextController();
  /** While set the password is hidden. */
  obscure = true;
  /** Set by the first failed validation; the fields then check themselves as the member types. */
  autoValidate = false;
  savedUserName = '';
  savedPassword = '';
  /** The rooted-device test's answer; undefined until it came. */
  rooted: boolean | undefined;
  private readonly write = new BusyWrite();

  /** Starts the push-token registration without waiting; its failures stay with the registration. */
  static sendDeviceToken(context: unknown, token: string): void {
    UserBloc.sendDeviceToken(context, token);
  }

  override initState(): void {
    this.start();
    // The back end refused the session that was open: say so, once.
    if (RefusedSession.takeNotice()) showToast(this.text('key_somethingwentwrong'));
    RootedDeviceTest.isDeviceRooted().then(
      (rooted) => this.setState(() => (this.rooted = rooted)),
      (error: unknown) => {
        // A device that cannot answer is not kept from its members.
        debugLog('rooted-device test failed: ', error);
        this.setState(() => (this.rooted = false));
      },
    );
  }

  /** The splash screen hid the system bars. */
  start(): void {
    setSystemBarsVisible(true).catch((error: unknown) => debugLog('system bars: ', error));
    // The store is made on first use; the screens after this one expect it.
    PreferenceStore.instance.setCurrentContext(this.context);
  }

  override dispose(): void {
    this.passwordController.dispose();
  }

  private text(key: string): string {
    return translated(this.context, key);
  }

  validateUserName(text: string): string | undefined {
    return Validators.userName(text, AppTranslations.of(this.context)?.translate);
  }

  validatePassword(text: string): string | undefined {
    return text === '' ? this.text('key_passwordcantbeblank') || 'key_passwordcantbeblank' : undefined;
  }

  /** The messages on show under the two fields. */
  get userNameError(): string | undefined {
    return this.autoValidate ? this.validateUserName(this.userNameController.text) : undefined;
  }

  get passwordError(): string | undefined {
    return this.autoValidate ? this.validatePassword(this.passwordController.text) : undefined;
  }

  toggleObscure(): void {
    this.setState(() => (this.obscure = !this.obscure));
  }

  // The recovery and sign-up screens stay on top of the sign-in screen.
  openForgotUserName(): void {
    void this.context.navigator.push(forgotCredentialsRoute(this.text('key_forgettitleusername')));
  }

  openForgotPassword(): void {
    void this.context.navigator.push(forgotCredentialsRoute(this.text('key_forgettitlepassword')));
  }

  openSignUp(): void {
    void this.context.navigator.push(signUpRoute());
  }

  openSupport(): void {
    debugLog('Support screen');
    void this.context.navigator.pushNamed('support_screen');
  }

  /** A tap while a sign-in is under way does nothing. */
  submit(): Promise<void> {
    return this.write.once(() => this.submitOnce()).then(() => undefined);
  }

  private async submitOnce(): Promise<void> {
    const valid =
      this.validateUserName(this.userNameController.text) === undefined &&
      this.validatePassword(this.passwordController.text) === undefined;
    if (!valid) {
      this.setState(() => (this.autoValidate = true));
      return;
    }
    this.savedUserName = this.userNameController.text;
    this.savedPassword = this.passwordController.text;
    await this.signIn();
  }

  async signIn(): Promise<void> {
    const dialog = ProgressDialog.show(this.context);
    const bloc = new LoginBloc(this.context);
    let reply: TokenReply;
    try {
      reply = await firstReply(bloc.tokenStream, () =>
        bloc.requestToken(this.savedUserName, this.savedPassword),
      );
    } catch (error) {
      // The repository answers every failure with a reply of its own; this is only a last guard.
      debugLog('token request failed: ', error instanceof Error ? error.name : 'unknown');
      ProgressDialog.hide(this.context, dialog);
      showToast(this.text('key_somethingwentwrong'));
      return;
    }
    await this.onTokenReply(reply, dialog).catch((error: unknown) => debugLog('sign-in failed: ', error));
  }

  async onTokenReply(reply: TokenReply, dialog?: BusyDialog): Promise<void> {
    if (reply.status !== 200) {
      ProgressDialog.hide(this.context, dialog);
      showToast(reply.error_description ?? this.text('key_somethingwentwrong'));
      return;
    }
    const store = PreferenceStore.instance;
    const platform = getPlatform();
    let before: (readonly [string, string | undefined])[] = [];
    try {
      const values = await platform.keyValue.getInstance();
      before = SIGN_IN_KEYS.map((key) => [key, values.getString(key)] as const);
      // The account lookup and every later request to the API carry the access token.
      if (reply.access_token) {
        await platform.secureStore.write(
          SECURE_SESSION_ENTRY,
          encodeSessionTokens({ access_token: reply.access_token, refresh_token: reply.refresh_token }),
        );
      }
      // Started one after the other; all are in the store before the lookup reads them.
      await Promise.all([
        store.setRole(reply.userRole),
        store.setUserName(reply.userName),
        store.setFullName(reply.userFullName),
        store.setDepartment(reply.userDepartment),
      ]);
      await new LoginBloc(this.context).loadUserAccount();
    } catch (error) {
      // A parse error can quote the reply, which may hold account secrets: its kind is enough.
      debugLog(
        'account lookup failed: ',
        error instanceof AccountLookupError ? error.message : kindOf(error),
      );
      await this.forgetSignIn(before);
      ProgressDialog.hide(this.context, dialog);
      showToast(this.text('key_somethingwentwrong'));
      return;
    }
    try {
      await store.setSignedIn(true);
      await store.loadSession();
    } catch (error) {
      debugLog('session not kept: ', kindOf(error));
      await this.forgetSignIn(before);
      ProgressDialog.hide(this.context, dialog);
      showToast(this.text('key_somethingwentwrong'));
      return;
    }
    ProgressDialog.hide(this.context, dialog);
    // Announced once every write of the sign-in is done.
    showToast(this.text('key_loginsuccessful'), LONG_TOAST_MS);
    void this.context.navigator.pushReplacementNamed('drawer_homepage');
    const context = this.context;
    platform.push.getToken().then(
      (token) => {
        if (token) LoginScreenState.sendDeviceToken(context, token);
      },
      (error: unknown) => debugLog('no device token: ', error),
    );
  }

  /** Puts back what the sign-in wrote, and drops its tokens: the member stays signed out. */
  private async forgetSignIn(before: readonly (readonly [string, string | undefined])[]): Promise<void> {
    try {
      const values = await getPlatform().keyValue.getInstance();
      for (const [key, value] of before) await values.setString(key, value);
      await values.remove(K.signedIn);
      await getPlatform().secureStore.delete(SECURE_SESSION_ENTRY);
      await PreferenceStore.instance.loadSession();
    } catch (error) {
      debugLog('sign-in not undone: ', error);
    }
  }
}
