/*
 * Renders the shared controls in a simulated DOM, drives them with simulated typing, pasting and
 * taps, and checks what is shown and what reaches controllers, callbacks or the navigator.
 * Controls that need no navigation are rendered bare, so their texts appear as translation keys.
 * The app bar and the finish button go through `renderWithApp`, which supplies a navigator and a
 * text table. Tests that depend on stored preferences call `install` first, because a control
 * reads the platform in place at the time it is drawn or the session is loaded.
 */
import { argumentsOf } from '../../toolkit/testing';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import { setPlatform } from '../AppServices';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { RouteArguments } from '../records/RouteArguments';
import { AppTitleBlock } from './AppTitleBlock';
import { CheckboxLabelRow } from './CheckboxLabelRow';
import { FinishButton } from './FinishButton';
import { HistoryRowCard } from './HistoryRowCard';
import { ListLoadingPlaceholder } from './ListLoadingPlaceholder';
import { LoadingPlaceholderList } from './LoadingPlaceholderList';
import { PhoneNumberField } from './PhoneNumberField';
import { SharedAppBar } from './SharedAppBar';
import { SideTabView } from './SideTabView';
import { renderWithApp } from './testing';
import { TextController } from './TextController';
import { UserNameField } from './UserNameField';

/**
 * Puts a fresh fake platform in place whose key-value store holds just the given entries. It has
 * to run before the control under test is rendered or the session is loaded.
 */
function install(stored: Record<string, string | boolean> = {}) {
  setPlatform(createFakePlatform({ keyValue: new MemoryKeyValueStoreProvider(stored) }));
}

describe('PhoneNumberField', () => {
  beforeEach(() => install());

  it('takes digits only, at most ten, and shows its validation message when asked', async () => {
    const user = userEvent.setup();
    const number = new TextController();
    const { rerender } = render(
      <PhoneNumberField pickerDisabled={false} readOnly={false} numberController={number} />,
    );
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('type', 'tel');

    // The letter, the dash, the blank and the plus are dropped, which leaves the thirteen digits
    // 9876543210999; the last three go beyond the limit of ten, so 9876543210 stays.
    await user.type(field, '98a7-6 5+43210999');
    expect(number.text).toBe('9876543210');
    expect(field).toHaveValue('9876543210');

    await user.clear(field);
    await user.type(field, '12345');
    // The same controller is passed again, so the five digits typed before are still there when
    // `showErrors` turns the message on; five is short of the ten a number needs.
    rerender(
      <PhoneNumberField pickerDisabled={false} readOnly={false} numberController={number} showErrors />,
    );
    expect(screen.getByText('key_validphonenumber')).toBeInTheDocument();
  });

  it('shows "IN" when no country is given; read-only keeps the number but not the picker', async () => {
    const user = userEvent.setup();
    const onInit = vi.fn();
    const number = new TextController('9876543210');
    render(
      <PhoneNumberField
        pickerDisabled={false}
        readOnly
        countryCode=""
        numberController={number}
        onCountryInit={onInit}
      />,
    );
    // An empty country code counts as none given, so the callback reports the default country
    // while the control is being set up, before any tap.
    expect(onInit.mock.calls[0][0]).toMatchObject({ code: 'IN' });
    const field = screen.getByRole('textbox');
    await user.type(field, '1');
    expect(number.text).toBe('9876543210');
    // `readOnly` locks the text alone; the picker follows `pickerDisabled`, which is false here,
    // so its button with the dialling code still works.
    expect(screen.getByRole('button', { name: '+91' })).toBeEnabled();
  });
});

describe('UserNameField', () => {
  // Typing changes the field one character at a time, so a user name loses each blank as it
  // arrives: "a   b" ends as "ab". The label picks the rule, and the rows for "Firstname" and
  // "Email" keep their blanks.
  it.each([
    ['Username', 'ab cd', 'abcd'],
    ['Username', 'a   b', 'ab'],
    ['Username', ' a', 'a'],
    ['Firstname', 'Anna Maria', 'Anna Maria'],
    ['Email', 'a b', 'a b'],
  ])('labelled %s turns typed %j into %j', async (label, typed, kept) => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<UserNameField controller={controller} label={label} lineCount={1} />);
    await user.type(screen.getByRole('textbox'), typed);
    expect(controller.text).toBe(kept);
  });

  it('keeps a pasted letter, three blanks and a letter as two letters with one blank', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<UserNameField controller={controller} label="Username" lineCount={1} />);
    await user.click(screen.getByRole('textbox'));
    // A paste reaches the field as one change with the blanks already between two letters. The run
    // then shrinks to a single blank, where the same text typed key by key would keep none.
    await user.paste('a   b');
    expect(controller.text).toBe('a b');
  });
});

describe('loading placeholders', () => {
  // A count of -1 stands for no count and gives the default of ten rows, the same number as the
  // two placeholders that take no count; 5 is used as given.
  it.each([
    ['a list given -1', 10, <ListLoadingPlaceholder rowCount={-1} />],
    ['a list given 5', 5, <ListLoadingPlaceholder rowCount={5} />],
    ['the history card', 10, <HistoryRowCard />],
    ['the placeholder list', 10, <LoadingPlaceholderList />],
  ])('%s shows %i rows', (_name, rows, element) => {
    render(element);
    expect(screen.getAllByTestId('placeholder-row')).toHaveLength(rows);
  });
});

describe('SharedAppBar.withHomeButton', () => {
  beforeEach(() => install());

  it('on a stack without a drawer home leaves a new drawer home on page 100 as the only screen', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderWithApp((context) =>
      SharedAppBar.withHomeButton('Quarantine', context),
    );
    // Taken before the tap, because afterwards the navigator's list no longer holds this route and
    // its state could not be checked.
    const home = navigator.routes[0];

    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(navigator.routes.map((r) => r.label)).toEqual(['drawer_homepage']);
    expect(argumentsOf(navigator.top)).toEqual(new RouteArguments({ pageCode: 100 }));
    // An inactive route was really removed from the stack, not just covered by the new one.
    expect(home.isActive).toBe(false);
  });

  // Table pages carry no route name, so an earlier drawer home goes too: one drawer home is left.
  it('on a stack over a drawer home leaves one fresh drawer home', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderWithApp((context) =>
      SharedAppBar.withHomeButton('Quarantine', context),
    );
    // Builds the stack drawer home, history screen, "home". The last push has to be "home", since
    // that is the page on which the frame builds the app bar; other names give a plain page
    // without a Home button. `void` keeps the push result out of `act`, which would otherwise
    // treat a returned promise as asynchronous work to be awaited.
    act(() => navigator.replace(navigator.routes[0], navigator.routeFor('drawer_homepage')));
    act(() => void navigator.pushNamed('quarantine_history_screen'));
    act(() => void navigator.pushNamed('home'));
    const root = navigator.routes[0];

    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(navigator.routes.map((r) => r.label)).toEqual(['drawer_homepage']);
    // The old and the new drawer home carry the same label, so the label check alone could not
    // tell them apart; the old route being inactive shows that a new one took its place.
    expect(root.isActive).toBe(false);
  });

  it('the back arrow closes the current screen', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderWithApp((context) =>
      SharedAppBar.withHomeButton('Quarantine', context),
    );
    // A second page gives the arrow something to close: the stack goes from two routes to one.
    act(() => void navigator.pushNamed('home'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('AppTitleBlock', () => {
  it('shows "V-1.3.8" before the first reload and "V-" with the stored version after it', async () => {
    install({ version_key: '2.0.4' });
    const { rerender } = render(<AppTitleBlock />);
    expect(screen.getByText('V-1.3.8')).toBeInTheDocument();
    expect(screen.getByText('VTL')).toBeInTheDocument();
    expect(screen.getByText('Contact')).toBeInTheDocument();

    // A stored version counts only once the session is loaded. The mounted block is then drawn
    // again and reads 2.0.4 in place of the built-in 1.3.8.
    await PreferenceStore.instance.loadSession();
    rerender(<AppTitleBlock />);
    expect(screen.getByText('V-2.0.4')).toBeInTheDocument();
  });

  // The built-in version stands in only until a session has been loaded; after that a missing
  // entry gives an empty version, not 1.3.8.
  it('shows "V-" alone after a reload without a stored version', async () => {
    install();
    await PreferenceStore.instance.loadSession();
    render(<AppTitleBlock />);
    expect(screen.getByText('V-')).toBeInTheDocument();
  });
});

describe('small controls', () => {
  it('FinishButton shows its label or the translated key_finish, and runs onPressed', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    await renderWithApp(() => <FinishButton onPressed={onPressed} />, { key_finish: 'Finish' });
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('CheckboxLabelRow asks for the opposite on a row tap and for the box value on a box tap', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CheckboxLabelRow label="Priya" value onChanged={onChanged} />);
    await user.click(screen.getByText('Priya'));
    // The row was rendered with `value` true, so a tap on the label asks for its opposite, false.
    expect(onChanged).toHaveBeenLastCalledWith(false);
    await user.click(screen.getByRole('checkbox', { name: 'Priya' }));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // Two taps give two calls, so a tap on the box does not also count as a tap on the row around
    // it.
    expect(onChanged).toHaveBeenCalledTimes(2);
    // The box shows the `value` prop, which the mock callback never changes, so it stays ticked
    // after both taps.
    expect(screen.getByRole('checkbox')).toBeChecked();
    // One control, not a button wrapped round a checkbox.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SideTabView', () => {
  it('shows one tab per page and selects a tapped tab at once', async () => {
    const user = userEvent.setup();
    render(<SideTabView tabs={['P', 'S', 'A']} pages={['Profile', 'Symptoms', 'Ailments']} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    // Without `mountOnlyInView` all three pages are mounted from the start, including the two
    // whose tabs are not selected.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(3);

    await user.click(tabs[2]);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('mounts a page only while it is in view when asked to', async () => {
    const user = userEvent.setup();
    // Records the mounts and unmounts in order: the effect adds "+name" and its cleanup adds
    // "-name".
    const mounted: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => {
        mounted.push(`+${name}`);
        return () => void mounted.push(`-${name}`);
      }, [name]);
      return <span>{name}</span>;
    }
    render(
      <SideTabView
        tabs={['T', 'V']}
        pages={[<Page key="t" name="title" />, <Page key="v" name="video" />]}
        mountOnlyInView
      />,
    );
    expect(screen.queryByText('video')).not.toBeInTheDocument();
    await user.click(screen.getAllByRole('tab')[1]);
    expect(screen.getByText('video')).toBeInTheDocument();
    expect(screen.queryByText('title')).not.toBeInTheDocument();
    await user.click(screen.getAllByRole('tab')[0]);
    // Switching to the second tab unmounts the title page before the video page's effect runs,
    // hence "-title" before "+video". Going back mounts the title page anew, so any state it held
    // would start over.
    expect(mounted).toEqual(['+title', '-title', '+video', '-video', '+title']);
  });
});
