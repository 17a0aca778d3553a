/*
 * Renders a real navigator view and checks when overlay content is mounted, hidden and unmounted.
 * A probe component logs its effects and counts its renders, which separates content that is
 * merely drawn from content whose effects have run. `flushSync` inside `act` commits the tap's own
 * render, so assertions placed there see that frame before the later work that `act` finishes on
 * leaving.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { NavigatorView } from './NavigatorView';
import { PageRoute } from './PageRoute';
import { Route } from './Route';

/**
 * Shared by the tests in this file, so a test empties it first; otherwise entries from an earlier
 * one would break the exact order checks.
 */
const log: string[] = [];
const renders = new Map<string, number>();

function Probe({ name }: { name: string }) {
  // Counted in the render body, so a hidden draw counts even though its effects have not run.
  renders.set(name, (renders.get(name) ?? 0) + 1);
  useEffect(() => {
    log.push(`mount ${name}`);
    return () => void log.push(`unmount ${name}`);
  }, [name]);
  return <p>{name}</p>;
}

/**
 * Not being opaque sends it down the view's `Activity` and `MountWhenShown` path, which pages
 * skip.
 */
class Overlay extends Route {
  constructor(private readonly name: string) {
    super({ label: name });
  }
  get opaque(): boolean {
    return false;
  }
  build() {
    return <Probe name={this.name} />;
  }
}

describe('NavigatorView', () => {
  it('mounts an overlay in the render its push causes, and unmounts a closed one after hiding it', () => {
    log.length = 0;
    const navigator = new NavigatorState({ routeFactory: () => new PageRoute(() => <Probe name="page" />) });
    void navigator.push(new PageRoute(() => <Probe name="page" />));
    render(<NavigatorView navigator={navigator} />);
    const menu = new Overlay('menu');

    act(() => {
      flushSync(() => void navigator.push(menu));
      // The tap's own frame holds the content.
      expect(screen.getByText('menu')).toBeVisible();
    });

    // One tap closes the menu and opens a question, as a menu entry does.
    act(() => {
      // Closing and pushing share one render. The menu then sits at index 2, after page and
      // question, as a leaving overlay: hidden, but still mounted with its effects in place.
      flushSync(() => {
        menu.close();
        void navigator.push(new Overlay('question'));
      });
      expect(screen.getByText('menu')).not.toBeVisible();
      expect(screen.getByText('question')).toBeVisible();
      expect(log).not.toContain('unmount menu');
    });
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.getByText('question')).toBeVisible();
    // The question is in the tap's frame; the menu goes after it.
    expect(log).toEqual(['mount page', 'mount menu', 'mount question', 'unmount menu']);
  });

  it('mounts an overlay that a page covered before it mounted only once the page has gone', () => {
    log.length = 0;
    const navigator = new NavigatorState({ routeFactory: () => new PageRoute(() => <Probe name="page" />) });
    void navigator.push(new PageRoute(() => <Probe name="home" />));
    render(<NavigatorView navigator={navigator} />);
    const cover = new PageRoute(() => <Probe name="history" />);
    act(() => {
      // The page comes over the overlay in the render that would have shown it.
      flushSync(() => {
        void navigator.push(new Overlay('offer'));
        void navigator.push(cover);
      });
    });
    expect(log).toEqual(['mount home', 'mount history']);
    act(() => void cover.close());
    expect(screen.getByText('offer')).toBeVisible();
    // Covered once it is in, it stays.
    act(() => void navigator.push(new PageRoute(() => <Probe name="form" />)));
    // No 'unmount offer' appears: the form hides the offer, but having mounted once it stays. The
    // history page is opaque, so it goes at once instead of lingering as a leaving overlay.
    expect(log).toEqual(['mount home', 'mount history', 'unmount history', 'mount offer', 'mount form']);
  });

  it('draws a prepared overlay ahead, hidden and with no effects, and its push only shows it', () => {
    log.length = 0;
    renders.clear();
    const navigator = new NavigatorState({ routeFactory: () => new PageRoute(() => <Probe name="page" />) });
    void navigator.push(new PageRoute(() => <Probe name="page" />));
    render(<NavigatorView navigator={navigator} />);
    const menu = new Overlay('menu');

    // The menu is drawn at index 1 after a stack of one, so it counts as ahead: its content
    // renders inside a hidden `Activity`.
    act(() => navigator.prepare(menu));
    const drawn = screen.getByText('menu');
    expect(drawn).not.toBeVisible();
    expect(screen.queryByRole('paragraph', { name: 'menu' })).toBeNull();
    // Its effects (a modal's focus and hiding of the page) wait for the push.
    expect(log).toEqual(['mount page']);

    act(() => {
      flushSync(() => void navigator.push(menu));
      expect(screen.getByText('menu')).toBeVisible();
    });
    // The route keeps its key, so the push reuses the same DOM node. The memoized content is not
    // rendered again, which keeps the count at 1, and only the effects are added.
    expect(screen.getByText('menu')).toBe(drawn);
    expect(renders.get('menu')).toBe(1);
    expect(log).toEqual(['mount page', 'mount menu']);
  });

  it('unmounts a discarded prepared overlay without running its effects', () => {
    log.length = 0;
    const navigator = new NavigatorState({ routeFactory: () => new PageRoute(() => <Probe name="page" />) });
    void navigator.push(new PageRoute(() => <Probe name="page" />));
    render(<NavigatorView navigator={navigator} />);
    const menu = new Overlay('menu');
    act(() => navigator.prepare(menu));
    // A prepared overlay was never in the stack, so discarding it skips the leaving step. Its
    // effects never ran, so there is no cleanup to log either.
    act(() => navigator.discard(menu));
    expect(screen.queryByText('menu')).toBeNull();
    expect(log).toEqual(['mount page']);
  });
});
