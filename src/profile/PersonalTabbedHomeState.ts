import type { ComponentType } from 'react';
import type { Subscription } from 'rxjs';
import { FormActionChannel } from '../core/forms/FormActionChannel';
import { FormHandle, type FormTabProps } from '../core/forms/FormHandle';
import { AppTranslations } from '../core/localization/AppTranslations';
import { debugLog } from '../core/log';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { setSystemBarsVisible } from '../toolkit/system/SystemControl';

export interface PersonalTabbedHomeScreenProps {
  /** The opener's channel: each true on its action stream asks for a save of all tabs. */
  channel?: FormActionChannel;
}

/** The two report tabs, handed in by the shell (they belong to the daily symptoms area). */
export interface PersonalTabPages {
  symptomsTab: ComponentType<FormTabProps>;
  ailmentsTab: ComponentType<FormTabProps>;
}

export type PersonalTabbedHomeViewProps = PersonalTabbedHomeScreenProps & PersonalTabPages;

export interface PersonalTab {
  image: string;
  labelKey: string;
  handle: FormHandle;
  channel: FormActionChannel;
}

/** How long the toast naming the failing tabs stays. */

/** The member's profile, daily symptoms and ailments as three tabs, validated and saved together. */
export class PersonalTabbedHomeState extends ScreenState<PersonalTabbedHomeViewProps> {
  readonly tabs: readonly PersonalTab[] = [
    ['assets/images/ic_user_info_tab.png', 'key_profile'],
    ['assets/images/ic_symptoms_tab.png', 'key_symptoms'],
    ['assets/images/ic_ailments_tab.png', 'key_ailments'],
  ].map(([image, labelKey]) => ({
    image,
    labelKey,
    handle: new FormHandle(),
    channel: new FormActionChannel(),
  }));
  selectedIndex = 0;
  /** Tab pages are built on their first showing and then kept. */
  readonly builtPages = new Set<number>([0]);
  /** Without an opener's channel the screen has its own, and its own title bar with the save action. */
  ownChannel: FormActionChannel | undefined;
  private subscription: Subscription | undefined;

  get saveChannel(): FormActionChannel {
    return this.props.channel ?? (this.ownChannel ??= new FormActionChannel());
  }

  override initState(): void {
    setSystemBarsVisible(true).catch((error: unknown) => debugLog('system bars: ', error));
    this.subscription = this.saveChannel.actionStream.subscribe((save) => {
      if (save) this.saveAll();
    });
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
  }

  onTabSelected(index: number): void {
    this.setState(() => {
      this.selectedIndex = index;
      this.builtPages.add(index);
    });
  }

  /** The title bar's save action when the screen came without a channel. */
  onUpdatePressed(): void {
    void this.saveChannel.requestSave();
  }

  saveAll(): void {
    try {
      const [profile, symptoms, ailments] = this.tabs;
      // Each built form shows its own messages; one not built yet fails.
      const valid = new Map<PersonalTab, boolean>();
      for (const tab of [symptoms, ailments, profile]) valid.set(tab, tab.handle.validate());
      const failing = this.tabs.filter((tab) => !valid.get(tab));
      if (failing.length === 0) {
        for (const tab of this.tabs) void tab.channel.requestSave();
        return;
      }
      const table = AppTranslations.of(this.context);
      const t = (key: string) => table?.translate(key) ?? '';
      let text = t('key_error_msg_title');
      for (const tab of failing) {
        text += `\n - ${t(tab.labelKey)}, `;
        void tab.channel.requestErrorDisplay();
      }
      if (failing.length === 1) text = text.replaceAll('tabs', 'tab').replaceAll(',', '');
      showToast(text, LONG_TOAST_MS);
    } catch (error) {
      debugLog('tabs not saved: ', error);
    }
  }
}
