/*
 * Exercises the navigator's stack rules directly, with nothing rendered: the page builders return
 * null and the assertions read labels, flags, counters and promises. A typical case builds a stack
 * by name, keeps the promise of a push or a route's `popped`, changes the stack, then checks both
 * the remaining labels and the value that promise settled with. Promises have to be taken before
 * the change, because a removed route is no longer reachable through `routes`. The cases about
 * back also depend on when the will-pop handlers answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import { withName, type Route } from './Route';

// A modal route as dialogs and sheets are, with its close request open to the test.
class Modal extends PageRoute {
  /**
   * Not being opaque is what lets `prepare` accept this route; a plain page is rejected there.
   */
  override get opaque(): boolean {
    return false;
  }
  request(reason: string, dismissible: boolean): void {
    this.closeRequested(reason, dismissible);
  }
}

function page(name: string): PageRoute {
  return new PageRoute(() => null, { name });
}

/**
 * The first name becomes the initial route and the rest are pushed in order, so the last name ends
 * on top. The push promises are dropped with `void` because they settle only when their route
 * leaves the stack.
 */
function navigatorWith(...names: string[]): NavigatorState {
  const nav = new NavigatorState({
    routeFactory: (name, args) => new PageRoute(() => null, { name, arguments: args }),
    initialRoute: names[0],
  });
  for (const name of names.slice(1)) void nav.pushNamed(name);
  return nav;
}

/**
 * Lists the stack from bottom to top, so an expected array ends with the top route.
 */
const names = (nav: NavigatorState) => nav.routes.map((r) => r.label);

describe('NavigatorState', () => {
  it('builds named routes through the factory with their arguments', () => {
    const factory = vi.fn(
      (name: string, args: unknown) => new PageRoute(() => null, { name, arguments: args }),
    );
    const nav = new NavigatorState({ routeFactory: factory, initialRoute: 'splash' });
    void nav.pushNamed('login_screen', { mode: 'create' });
    // The factory has already run once for 'splash' in the constructor, so the check looks at the
    // last call only.
    expect(factory).toHaveBeenLastCalledWith('login_screen', { mode: 'create' });
    expect(nav.top?.settings).toEqual({ name: 'login_screen', arguments: { mode: 'create' } });
  });

  it('resolves a push with the value the route is popped with', async () => {
    const nav = navigatorWith('home');
    const result = nav.pushNamed<string>('picker');
    expect(nav.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(names(nav)).toEqual(['home']);
  });

  // With one route, `pop` goes through `removeRoute`, which returns false before it changes the
  // stack or settles anything.
  it('never pops or removes the last route', () => {
    const nav = navigatorWith('home');
    expect(nav.pop()).toBe(false);
    expect(nav.removeRoute(nav.top!)).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('replaces the top route, settling the old one with the given result', async () => {
    const nav = navigatorWith('home');
    const login = nav.pushNamed('login');
    // The second argument is the new route's arguments and the third is the result for the old
    // one, so 'replaced' settles `login` while `drawer` stays pending until the pop with 7.
    const drawer = nav.pushReplacementNamed('drawer', undefined, 'replaced');
    await expect(login).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['home', 'drawer']);
    nav.pop(7);
    await expect(drawer).resolves.toBe(7);
  });

  // The predicate is asked from the top down. `withName('home')` drops b and a and stops at home;
  // a predicate that never holds empties the stack, first route included, before 'next' goes in.
  it.each([
    ['keeps the routes up to the matching one', withName('home'), ['home', 'next']],
    ['removes every route when nothing matches', () => false, ['next']],
  ])('push-and-remove-until %s', async (_label, predicate: (r: Route) => boolean, expected) => {
    const nav = navigatorWith('home', 'a', 'b');
    // Taken before the call, while a and b can still be reached. Both rows remove these two, hence
    // two undefined results in either case.
    const removed = [...nav.routes.slice(1)].map((r) => r.popped);
    void nav.pushNamedAndRemoveUntil('next', predicate);
    expect(names(nav)).toEqual(expected);
    await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
  });

  it('pops until a route matches, never below the first', () => {
    const nav = navigatorWith('home', 'a', 'b', 'c');
    nav.popUntil(withName('a'));
    expect(names(nav)).toEqual(['home', 'a']);
    // A predicate that never holds would drain the stack, but `popUntil` stops once one route is
    // left.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['home']);
  });

  it('removes a route below the top without touching the top', async () => {
    const nav = navigatorWith('home', 'a');
    const dialog = page('busy');
    const settled = nav.push(dialog);
    void nav.pushNamed('b');
    // The stack is home, a, busy, b here, so the route is cut out at index 2 and b stays on top.
    // The second removal below finds no index and returns false.
    expect(nav.removeRoute(dialog, 'done')).toBe(true);
    expect(names(nav)).toEqual(['home', 'a', 'b']);
    await expect(settled).resolves.toBe('done');
    expect(dialog.isActive).toBe(false);
    expect(nav.removeRoute(dialog)).toBe(false);
  });

  it('replaces a route in place', async () => {
    const nav = navigatorWith('home', 'a', 'b');
    // Held before the replacement, since index 1 is a2 afterwards.
    const a = nav.routes[1];
    nav.replace(a, page('a2'));
    expect(names(nav)).toEqual(['home', 'a2', 'b']);
    await expect(a.popped).resolves.toBeUndefined();
  });

  it('refuses a route that is already in a navigator', () => {
    const nav = navigatorWith('home');
    const route = page('x');
    void nav.push(route);
    // `push` is not async, so the refusal is thrown at the call rather than delivered as a
    // rejected promise.
    expect(() => nav.push(route)).toThrow(/already/);
  });

  describe('maybePop', () => {
    it('pops when the will-pop handlers agree, and keeps the route when one refuses', async () => {
      const nav = navigatorWith('home', 'form');
      const form = nav.top!;
      let allow = false;
      form.addWillPopHandler(() => Promise.resolve(allow));
      // True means that back was dealt with, not that a route was popped: a refusal also answers
      // true, so the caller does not leave the app.
      await expect(nav.maybePop()).resolves.toBe(true);
      expect(names(nav)).toEqual(['home', 'form']);
      allow = true;
      await expect(nav.maybePop('r')).resolves.toBe(true);
      expect(names(nav)).toEqual(['home']);
      await expect(form.popped).resolves.toBe('r');
    });

    it('answers false on the first route so the caller may leave the app', async () => {
      const nav = navigatorWith('home');
      await expect(nav.maybePop()).resolves.toBe(false);
      // A refusal is checked before `canPop`, so even on the only route it turns the answer from
      // false to true.
      nav.top!.addWillPopHandler(() => false);
      await expect(nav.maybePop()).resolves.toBe(true);
    });

    it('does not pop a route that another one covered while its handler ran', async () => {
      const nav = navigatorWith('home', 'form');
      let release!: (go: boolean) => void;
      nav.top!.addWillPopHandler(() => new Promise<boolean>((r) => (release = r)));
      // The handler must run before this call returns, because `release` is assigned inside it and
      // used below without waiting. When the answer comes, the top is 'dialog' instead of 'form',
      // so nothing is popped.
      const asked = nav.maybePop();
      void nav.pushNamed('dialog');
      release(true);
      await expect(asked).resolves.toBe(true);
      expect(names(nav)).toEqual(['home', 'form', 'dialog']);
    });

    it("closes the page's open overlays one by one, latest first, before its handlers are asked", async () => {
      const nav = navigatorWith('home', 'form');
      const form = nav.top!;
      const closed: string[] = [];
      let asked = 0;
      form.addWillPopHandler(() => {
        asked++;
        return true;
      });
      form.addOverlay(() => closed.push('menu'));
      const removeGone = form.addOverlay(() => closed.push('gone'));
      form.addOverlay(() => closed.push('list'));
      // An overlay taken out by its own remover is skipped, so two backs close 'list' and then
      // 'menu', and 'gone' is never logged.
      removeGone();
      await nav.maybePop();
      await nav.maybePop();
      expect([closed, asked, names(nav)]).toEqual([['list', 'menu'], 0, ['home', 'form']]);
      // With no overlay left, the third back asks the handler once and pops the form.
      await nav.maybePop();
      expect([asked, names(nav)]).toEqual([1, ['home']]);
    });

    it('stops asking once a removed handler is gone', async () => {
      const nav = navigatorWith('home', 'form');
      const remove = nav.top!.addWillPopHandler(() => false);
      remove();
      await nav.maybePop();
      expect(names(nav)).toEqual(['home']);
    });
  });

  // Columns are reason, dismissible, will-pop answer and whether it closes. `dismissible` decides
  // only for the backdrop: Escape closes with it false, yet stays open when the handler refuses.
  it.each([
    ['backdropClick', true, true, true],
    ['backdropClick', false, true, false],
    ['escapeKeyDown', false, true, true],
    ['escapeKeyDown', true, false, false],
  ])(
    'a modal asked to close by %s (dismissible %s, will-pop %s) closes: %s',
    async (reason, dismissible, allow, closes) => {
      const nav = navigatorWith('home');
      const modal = new Modal(() => null);
      const popped = nav.push(modal);
      modal.addWillPopHandler(() => allow);
      modal.request(reason, dismissible);
      // `request` returns no promise to wait for, so two microtask turns let the handler's answer
      // arrive.
      await Promise.resolve();
      await Promise.resolve();
      expect(modal.isActive).toBe(!closes);
      // Awaited only when the modal closes; otherwise the promise is still pending and the test
      // would hang.
      if (closes) await expect(popped).resolves.toBeUndefined();
    },
  );

  it('tells its listeners about every change', () => {
    const nav = navigatorWith('home');
    const listener = vi.fn();
    nav.subscribe(listener);
    void nav.pushNamed('a');
    nav.pop();
    // One call for the push and one for the pop. The initial route is set in the constructor,
    // before anyone subscribes.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps a prepared overlay out of the stack until it is pushed, and drops a discarded one', async () => {
    const nav = navigatorWith('home');
    const menu = new Modal(() => null, { label: 'menu' });
    const question = new Modal(() => null, { label: 'question' });
    const version = nav.version;
    nav.prepare(menu);
    nav.prepare(question);
    // Preparing counts as a change although the stack stays the same, because the view must render
    // to draw the overlay.
    expect(nav.version).toBeGreaterThan(version);
    expect(names(nav)).toEqual(['home']);
    expect(nav.prepared).toEqual([menu, question]);
    expect(menu.isActive).toBe(false);

    // Pushing takes the menu out of the prepared list and into the stack in one change, leaving
    // only the question waiting.
    const chosen = nav.push(menu);
    expect(names(nav)).toEqual(['home', 'menu']);
    expect(nav.prepared).toEqual([question]);
    menu.close(2 as never);
    await expect(chosen).resolves.toBe(2);

    nav.discard(question);
    expect(nav.prepared).toEqual([]);
    // Two separate refusals: an opaque page can't be prepared at all, and an overlay can't be once
    // it is in the stack.
    expect(() => nav.prepare(page('page'))).toThrow('Only an overlay');
    const shown = new Modal(() => null);
    void nav.push(shown);
    expect(() => nav.prepare(shown)).toThrow('already in a navigator');
  });
});
