/*
 * Prepares the texts, colours and images of the intro slides and ends the intro. On mount,
 * initState turns the fixed SLIDES table into display-ready descriptions, with titles from the
 * translations found through the context and the choice of wording from PreferenceStore.
 * finishIntro later records that the intro was seen and replaces the route, and the second does
 * not depend on the first.
 */
import { AppTranslations } from '../../core/localization/AppTranslations';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { ScreenState } from '../../toolkit/screen/ScreenState';

export interface TextStyle {
  fontSize: number;
  fontWeight?: number;
  color: string;
}

export interface SlideDescription {
  /** Already translated; none when the table lacks the key. */
  title: string | undefined;
  titleStyle: TextStyle;
  description: string;
  descriptionStyle: TextStyle;
  image: string;
}

// Accent and a darker shade of it, per slide.
const CYAN = { main: '#00BCD4', dark: '#0097A7' };
const RED = { main: '#F44336', dark: '#D32F2F' };
const GREY = { main: '#9E9E9E', dark: '#616161' };

/**
 * The order inside keys matters: initState reads the plain wording at index 0 and the deployment
 * wording at index 1. The descriptions are literal English and bypass the translation table.
 */
const SLIDES = [
  {
    keys: ['key_dailysymptoms', 'key_dailysymptoms_tt'],
    description: 'Update your symptoms multiple times and record the same',
    image: 'assets/images/symptoms.png',
    accent: CYAN,
  },
  {
    keys: ['key_daily_quarantine', 'key_daily_quarantine_tt'],
    description: 'Update your travel history,daily movements etc. to keep others safe.',
    image: 'assets/images/quarantine.png',
    accent: RED,
  },
  {
    keys: ['key_contact_tracing', 'key_contact_tracing_tt'],
    description: 'List and trace the people you met here to keep them safe',
    image: 'assets/images/contact_tracing.png',
    accent: GREY,
  },
] as const;

/** The three intro slides; finishing them leads to the sign-in screen. */
export class IntroScreenState extends ScreenState<Record<string, never>> {
  slides: SlideDescription[] = [];
  readonly skipLabel = 'Skip';
  readonly nextLabel = 'Next';
  readonly doneLabel = 'Done';
  /** The first slide's colour, for the controls and the current dot. */
  readonly controlColor = CYAN.main;

  override initState(): void {
    const translations = AppTranslations.of(this.context);
    const store = PreferenceStore.instance;
    const slides: SlideDescription[] = [];
    for (const slide of SLIDES) {
      // For the first slide this gives "key_dailysymptoms_tt" under the deployment wording and
      // "key_dailysymptoms" otherwise.
      const key = store.isDeploymentWording() ? slide.keys[1] : slide.keys[0];
      slides.push({
        title: translations?.translate(key),
        titleStyle: { fontSize: 30, fontWeight: 700, color: slide.accent.main },
        description: slide.description,
        descriptionStyle: { fontSize: 20, color: slide.accent.dark },
        image: slide.image,
      });
    }
    // The list is built locally and replaces the empty one in a single step, in the order of
    // SLIDES.
    this.setState(() => (this.slides = slides));
  }

  finishIntro(): void {
    // The write is started, not awaited. Its rejection is caught here, so a storage failure ends
    // in the log and cannot hold back the navigation below.
    PreferenceStore.instance
      .setIntroViewed()
      .catch((error: unknown) => debugLog('intro flag not stored: ', error));
    void this.context.navigator.pushReplacementNamed('login_screen');
  }
}
