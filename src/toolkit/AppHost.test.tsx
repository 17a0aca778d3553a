/*
 * Renders the whole app frame in jsdom around a real navigator and checks what a user would see
 * after pushing, popping, pressing back or showing overlays. The screens declared first are the
 * pages that the route factory in setUp hands out, and setUp also supplies a back control which
 * the tests press by hand. Localisations load through a promise, so a test has to wait for the
 * home screen before it acts. The last home state and the toast controller are module state shared
 * between tests.
 */
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHost, type BackControl } from './AppHost';
import type { LocalizationsDelegate } from './localization/LocalizationsDelegate';
import { NavigatorState } from './navigation/NavigatorState';
import { BottomSheetRoute } from './navigation/BottomSheetRoute';
import { PageRoute } from './navigation/PageRoute';
import { showDialog, type RouteHandle } from './navigation/showDialog';
import { useWillPop } from './navigation/useWillPop';
import { ScreenState } from './screen/ScreenState';
import { useScreenState } from './screen/useScreenState';
import { showToast, toasts } from './toast/toast';

type Words = Record<string, string>;
const words: LocalizationsDelegate<Words> = {
  type: 'Words',
  isSupported: () => true,
  // Tamil gets its own word and any other language the English one; setUp passes 'en', so the
  // tests look for a button named 'Pick a colour'.
  load: (locale) =>
    Promise.resolve(locale.languageCode === 'ta' ? { pick: 'தேர்வு' } : { pick: 'Pick a colour' }),
  shouldReload: () => false,
};
const delegates = [words];

class HomeScreenState extends ScreenState<{ title: string }> {
  picked: string | undefined;
  disposed = false;

  async pick(): Promise<void> {
    const colour = await this.context.navigator.pushNamed<string>('colour_screen', {
      choices: ['red', 'blue'],
    });
    // The await lasts as long as the colour screen is open, and the home screen may have been
    // replaced by then, so the result is dropped unless the view is still mounted.
    if (this.mounted) this.setState(() => (this.picked = colour));
  }

  override dispose(): void {
    this.disposed = true;
  }
}

let lastHome: HomeScreenState | undefined;

function HomeScreen(props: { title: string }): ReactNode {
  // The factory also records the new state object in lastHome, which lets a test tell a fresh
  // state from the one it saw before.
  const state = useScreenState(() => (lastHome = new HomeScreenState()), props);
  // The note lives in React state and not in the state object, so its text survives a push only if
  // the component itself stays mounted beneath the new route.
  const [typed, setTyped] = useState('');
  return (
    <main>
      <h1>{props.title}</h1>
      <input aria-label="note" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <Button onClick={() => void state.pick()}>{state.context.resource<Words>('Words')?.pick}</Button>
      <p>Picked: {state.picked ?? 'nothing'}</p>
    </main>
  );
}

class ColourScreenState extends ScreenState<{ choices: string[] }> {
  choose(colour: string): void {
    this.context.navigator.pop(colour);
  }
}

function ColourScreen(props: { choices: string[] }): ReactNode {
  const state = useScreenState(() => new ColourScreenState(), props);
  return (
    <main>
      {props.choices.map((c) => (
        <Button key={c} onClick={() => state.choose(c)}>
          {c}
        </Button>
      ))}
    </main>
  );
}

function GuardedScreen(): ReactNode {
  const [allow, setAllow] = useState(false);
  // Leaving is refused while allow is false, which is how the screen starts; the button switches
  // the answer to true.
  useWillPop(() => allow);
  return <Button onClick={() => setAllow(true)}>Allow leaving</Button>;
}

function setUp() {
  const navigator = new NavigatorState({
    routeFactory: (name, args) => {
      const settings = { name, arguments: args };
      if (name === 'colour_screen') {
        return new PageRoute(() => <ColourScreen {...(args as { choices: string[] })} />, settings);
      }
      if (name === 'guarded_screen') return new PageRoute(() => <GuardedScreen />, settings);
      // Any other name, '/' included, builds a home page, so the initial route and a replacement
      // by '/' each get a home screen of their own.
      return new PageRoute(() => <HomeScreen title="Home" />, settings);
    },
    initialRoute: '/',
  });
  let backHandler: (() => void) | undefined;
  // Stands in for the platform: it keeps the handler that AppHost registers, and press() calls it
  // as a back button would. The function returned by onBack forgets the handler again, after which
  // press() does nothing.
  const back: BackControl & { press(): void } = {
    onBack: (handler) => {
      backHandler = handler;
      return () => (backHandler = undefined);
    },
    exit: vi.fn(() => Promise.resolve()),
    press: () => backHandler?.(),
  };
  const view = render(
    <AppHost navigator={navigator} locale={{ languageCode: 'en' }} delegates={delegates} back={back} />,
  );
  return { navigator, back, view };
}

// The toast controller outlives a render, so a toast left showing would appear in the next test.
// It is cancelled while a fake clock, if one was installed, is still in place.
afterEach(() => {
  toasts.cancel();
  vi.useRealTimers();
});

describe('AppHost with two screens', () => {
  it('gets the value the pushed screen pops back, and keeps the first screen’s state meanwhile', async () => {
    const user = userEvent.setup();
    setUp();
    await user.type(await screen.findByRole('textbox', { name: 'note' }), 'kept');
    await user.click(screen.getByRole('button', { name: 'Pick a colour' }));

    // Queries by role skip hidden elements, so this passes although the home screen is still in
    // the tree; the note checked below depends on its being there.
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'blue' }));

    expect(await screen.findByText('Picked: blue')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('kept');
    expect(screen.queryByRole('button', { name: 'red' })).not.toBeInTheDocument();
  });

  it('disposes a screen’s state when its route goes', async () => {
    const { navigator } = setUp();
    await screen.findByRole('heading', { name: 'Home' });
    // Taken before the replacement, because the new home screen overwrites lastHome.
    const first = lastHome!;
    await act(async () => {
      void navigator.pushReplacementNamed('/');
    });
    expect(first.disposed).toBe(true);
    expect(lastHome).not.toBe(first);
  });

  it('back pops through the will-pop handler, and leaves the app from the first route', async () => {
    const user = userEvent.setup();
    const { navigator, back } = setUp();
    await screen.findByRole('heading', { name: 'Home' });
    act(() => void navigator.pushNamed('guarded_screen'));
    // press() returns nothing to wait for while maybePop() answers through a promise; the async
    // act lets that chain finish. This first press is refused by the guard, yet it has to count as
    // handled, or the app would exit.
    await act(async () => back.press());
    expect(screen.getByRole('button', { name: 'Allow leaving' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Allow leaving' }));
    await act(async () => back.press());
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(back.exit).not.toHaveBeenCalled();

    // Only the first route is left, so maybePop() resolves to false and the host calls exit.
    await act(async () => back.press());
    expect(back.exit).toHaveBeenCalledTimes(1);
  });

  it('a dialog’s handle closes its own route even when another route is above it', async () => {
    const { navigator } = setUp();
    await screen.findByRole('heading', { name: 'Home' });
    // The dialog is shown through the root navigator, so a context with that one field is enough
    // here, and the cast covers the rest.
    const context = {
      rootNavigator: navigator,
    } as unknown as Parameters<typeof showDialog>[0];
    let busy!: RouteHandle<string>;
    act(() => {
      busy = showDialog<string>(context, () => <DialogContent>Please wait</DialogContent>, {
        barrierDismissible: false,
      });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Please wait');
    // The guarded screen now lies on top, so a plain pop would reach it instead of the dialog.
    // Closing through the handle removes the dialog's route from the middle, leaving '/' and
    // 'guarded_screen', and resolves the handle with the value given.
    act(() => void navigator.pushNamed('guarded_screen'));
    act(() => busy.close('finished'));
    await expect(busy).resolves.toBe('finished');
    expect(navigator.routes.map((r) => r.label)).toEqual(['/', 'guarded_screen']);
  });

  it.each([
    [true, 'closes with no value'],
    [false, 'stays'],
  ])('a barrier tap on a dialog with barrierDismissible %s %s', async (dismissible) => {
    const user = userEvent.setup();
    const { navigator } = setUp();
    await screen.findByRole('heading', { name: 'Home' });
    const context = { rootNavigator: navigator } as unknown as Parameters<typeof showDialog>[0];
    let shown!: RouteHandle<string>;
    act(() => {
      shown = showDialog<string>(context, () => <DialogContent>Sure?</DialogContent>, {
        barrierDismissible: dismissible,
      });
    });
    // MUI lays this container over the backdrop, so a tap beside the dialog's paper lands here.
    await user.click(document.querySelector('.MuiDialog-container')!);
    if (dismissible) {
      await expect(shown).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } else {
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(shown.route.isActive).toBe(true);
    }
  });

  it('shows one toast at a time for its length', async () => {
    // The fake clock has to be in place before anything starts a timer. Running the pending timers
    // asynchronously also lets the localisation promise settle, without a findBy query that would
    // poll on a stopped clock.
    vi.useFakeTimers();
    setUp();
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
    act(() => showToast('First', { length: 'long', position: 'top' }));
    // The second toast replaces the first at once instead of queueing behind it.
    act(() => showToast('Second', { length: 'long', position: 'top' }));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    act(() => {
      // Time counts from the second toast: it is still up after 3400 ms and gone after 3400 + 200
      // = 3600 ms, so its end lies between the two.
      vi.advanceTimersByTime(3400);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('puts a bottom toast above an open bottom sheet, and back at its place once the sheet is gone', async () => {
    const { navigator } = setUp();
    await screen.findByText('Home');
    // jsdom does no layout and measures everything as 0, so the sheet's paper is given a height of
    // 300. A plain function is needed because an arrow function would not receive the element as
    // this.
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const height = this.classList.contains('MuiDrawer-paper') ? 300 : 0;
      return { height, width: 0, top: 0, left: 0, right: 0, bottom: height, x: 0, y: 0, toJSON: () => ({}) };
    });
    try {
      const sheet = new BottomSheetRoute(() => <p>Sheet</p>);
      void navigator.push(sheet);
      await screen.findByText('Sheet');
      act(() => showToast('Fill in the fields'));
      // The sheet's 300 px plus a gap of 16 px give 316 px; with the sheet gone the toast returns
      // to 48 px.
      expect(screen.getByRole('status')).toHaveStyle({ bottom: '316px' });
      act(() => void sheet.close());
      await vi.waitFor(() => expect(screen.queryByText('Sheet')).toBeNull());
      expect(screen.getByRole('status')).toHaveStyle({ bottom: '48px' });
    } finally {
      // The mock sits on a prototype shared by all elements, so it is removed even when an
      // expectation fails.
      measured.mockRestore();
    }
  });
});
