/*
 * Tests the tabbed home's state without drawing it: fake forms give fixed validation answers, and
 * the signals sent to the tabs are recorded. Saves are requested through a channel, as in the app,
 * rather than by calling saveAll.
 */
import { afterEach, describe, expect, it } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { FormActionChannel } from '../core/forms/FormActionChannel';
import { createTestContext, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { PersonalTabbedHomeState, type PersonalTabbedHomeViewProps } from './PersonalTabbedHomeState';

const table = english as Record<string, string>;
/**
 * The heading for several failing tabs. The single-tab case spells its text out instead, because
 * saveAll rewrites "tabs" to "tab" there.
 */
const TITLE = table.key_error_msg_title;
const NoPage = () => null;

/** The home with tabs whose forms answer `valid` (undefined: the page was never built). */
function open(
  valid: [boolean | undefined, boolean | undefined, boolean | undefined],
  channel?: FormActionChannel,
) {
  const props: PersonalTabbedHomeViewProps = { channel, symptomsTab: NoPage, ailmentsTab: NoPage };
  const state = mountState(
    new PersonalTabbedHomeState(),
    props,
    createTestContext({ resources: { AppTranslations: { translate: (key: string) => table[key] } } }),
  );
  const validated: string[] = [];
  const signals: string[] = [];
  state.tabs.forEach((tab, index) => {
    // With undefined nothing is attached to the handle, which is the situation of a tab not shown
    // yet; saveAll then counts it as failing.
    const answer = valid[index];
    if (answer !== undefined)
      tab.handle.attach({
        validate: () => {
          validated.push(tab.labelKey);
          return answer;
        },
      });
    // All tabs write into one array, so a test can check the order across tabs as well as the kind
    // of signal.
    tab.channel.actionStream.subscribe((v) => signals.push(`save ${tab.labelKey} ${v}`));
    tab.channel.errorStream.subscribe((v) => signals.push(`errors ${tab.labelKey} ${v}`));
  });
  return { state, validated, signals };
}

// The current toast is shared by all tests; one left over would break the check that a successful
// save shows none.
afterEach(() => toasts.cancel());

describe('PersonalTabbedHomeState.saveAll', () => {
  // Each failing tab adds "\n - name, ", so the lists end in a comma and a blank. With a single
  // failure all commas are removed, which leaves "Symptoms " with its blank.
  it.each([
    [
      'only the profile built',
      [true, undefined, undefined],
      `${TITLE}\n - Symptoms, \n - Ailments, `,
      ['errors key_symptoms true', 'errors key_ailments true'],
    ],
    [
      'one failing tab',
      [true, false, true],
      'Please fill in the mandatory fields of the following tab:\n - Symptoms ',
      ['errors key_symptoms true'],
    ],
    [
      'three failing tabs',
      [false, false, false],
      `${TITLE}\n - Profile, \n - Symptoms, \n - Ailments, `,
      ['errors key_profile true', 'errors key_symptoms true', 'errors key_ailments true'],
    ],
  ] as const)(
    'with %s lists the failing tabs in a 5 s top toast and saves nothing',
    (_c, valid, text, signals) => {
      // The checks follow the request without waiting, so they rely on the channel delivering to
      // its subscribers at once.
      const channel = new FormActionChannel();
      const home = open([...valid], channel);
      void channel.requestSave();
      expect(toasts.current).toMatchObject({ text, position: 'top', durationMs: 5000 });
      expect(home.signals).toEqual(signals);
    },
  );

  it('validates symptoms, ailments, profile and, all valid, asks each tab to save, profile first', () => {
    const channel = new FormActionChannel();
    const home = open([true, true, true], channel);
    void channel.requestSave();
    expect(home.validated).toEqual(['key_symptoms', 'key_ailments', 'key_profile']);
    expect(home.signals).toEqual([
      'save key_profile true',
      'save key_symptoms true',
      'save key_ailments true',
    ]);
    expect(toasts.current).toBeUndefined();
  });

  it('does nothing for a false on the channel', () => {
    const channel = new FormActionChannel();
    const home = open([true, true, true], channel);
    void channel.requestReload({ flag: false });
    expect([home.validated, home.signals]).toEqual([[], []]);
  });

  // The first press gives three signals, one save for each tab. After unmount the second press
  // still goes to the own channel, but dispose has ended the subscription, so the count stays at
  // three.
  it('opened without a channel, saves through its own title-bar action; it stops listening once gone', () => {
    const home = open([true, true, true]);
    expect(home.state.ownChannel).toBeInstanceOf(FormActionChannel);
    home.state.onUpdatePressed();
    expect(home.signals).toHaveLength(3);
    home.state.unmount();
    home.state.onUpdatePressed();
    expect(home.signals).toHaveLength(3);
  });

  // Returning to tab 0 adds nothing new to the set, and tab 1, never selected, stays out of it:
  // [0] becomes [0, 2].
  it('builds a tab page on its first showing and keeps it', () => {
    const { state } = open([true, true, true]);
    expect([...state.builtPages]).toEqual([0]);
    state.onTabSelected(2);
    state.onTabSelected(0);
    expect([state.selectedIndex, [...state.builtPages]]).toEqual([0, [0, 2]]);
  });
});
