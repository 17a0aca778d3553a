import { AppTranslations } from '../../core/localization/AppTranslations';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { MenuEntry } from '../menu/MenuEntry';

/** The settings page's entries (change password, choose language); the page itself shows blank space. */
export class SettingsMenuState extends ScreenState {
  isTamil = false;

  override initState(): void {
    this.setState(() => (this.isTamil = PreferenceStore.instance.languageName === 'Tamil'));
  }

  /** Made from the current translations each time they are asked for. */
  get entries(): MenuEntry[] {
    const t = (key: string) => AppTranslations.of(this.context)?.translate(key) ?? '';
    return [
      new MenuEntry(t('key_reset'), 'assets/images/updatePassword.png', 112),
      new MenuEntry(t('key_select_language'), 'assets/images/logout.png'),
    ];
  }
}
