import { format } from 'date-fns';
import { Dialogs } from '../../core/dialogs/Dialogs';
import type { LanguageModel } from '../../core/localization/LanguageModel';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { DateFormats } from '../../core/validators/DateFormats';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { PopupMenuRoute, type PopupMenuItem } from '../../toolkit/navigation/PopupMenuRoute';
import { PreparedOverlay } from '../../toolkit/navigation/PreparedOverlay';

export interface AdminHomeMenuProps {
  languageModel?: LanguageModel;
}

export const ENGLISH_CHOICE = 1;
export const TAMIL_CHOICE = 2;

/** The administrator's row on the dashboard: name and time, password change, language and sign-out. */
export class AdminHomeMenuState extends ScreenState<AdminHomeMenuProps> {
  name: string | undefined = 'Super Admin';
  // The language menu is drawn ahead, so the tap on its button only shows it, below that button.
  private languageMenu!: PreparedOverlay<number>;
  private languageButton?: HTMLElement;

  /** `languageItems`: the language menu's entries, valued by the choice they make. */
  constructor(private readonly languageItems: readonly PopupMenuItem<number>[] = []) {
    super();
  }

  override initState(): void {
    PreferenceStore.instance
      .getFullName()
      .then((name) => this.setState(() => (this.name = name)))
      .catch((error: unknown) => debugLog('full name unreadable: ', error));
    this.languageMenu = new PreparedOverlay(
      this.context.rootNavigator,
      () => new PopupMenuRoute(() => this.languageButton!, this.languageItems),
    );
  }

  override dispose(): void {
    this.languageMenu.dispose();
  }

  get nameText(): string {
    return this.name ?? 'SuperAdmin';
  }

  /** Taken anew at each build. */
  get nowText(): string {
    return format(new Date(), DateFormats.display);
  }

  /** The password change on its own page, without a completion callback. */
  openPasswordChange(): void {
    void this.context.navigator.pushNamed('reset_password_screen');
  }

  /** Opens the language menu below `button`, the one tapped. */
  async openLanguageMenu(button: HTMLElement): Promise<void> {
    this.languageButton = button;
    const choice = await this.languageMenu.show();
    if (choice !== undefined) this.onLanguageChosen(choice);
  }

  /** Switches the translations only; the stored language name, and the sizes that follow it, stay. */
  onLanguageChosen(choice: number): void {
    const model = this.props.languageModel;
    if (!model) return;
    let languageCode: string;
    if (choice === ENGLISH_CHOICE) {
      debugLog('English selected');
      languageCode = 'en';
    } else if (choice === TAMIL_CHOICE) {
      debugLog('Tamil selected');
      languageCode = 'ta';
    } else return;
    // Not waited for; a code that cannot be stored leaves the language as it is.
    model.changeLocale({ languageCode }).catch((error: unknown) => debugLog('language not changed: ', error));
  }

  async confirmSignOut(): Promise<void> {
    let name: string;
    try {
      name = await PreferenceStore.instance.getFullName();
    } catch (error) {
      debugLog('full name unreadable: ', error);
      return;
    }
    if (!this.mounted) return;
    Dialogs.confirmSignOut(this.context, name);
  }
}
