/*
 * Drives SideBarState on a fake clock with a real NavigationBloc and records what both streams
 * emit. openSideBar subscribes before a test taps anything, so each list begins with the starting
 * value: false for the panel, profile for the page. Moving the clock by SIDE_BAR_ANIMATION_MS
 * completes the animation, which decides whether the next toggle closes or opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, mountState } from '../../toolkit/testing';
import { NavigationBloc, NavigationEvents, navigationEventText, type NavigationPage } from './NavigationBloc';
import { SIDE_BAR_ANIMATION_MS, SideBarState } from './SideBarState';

function openSideBar() {
  const bloc = new NavigationBloc();
  const pages: NavigationPage[] = [];
  bloc.pages.subscribe((page) => pages.push(page));
  const state = mountState(new SideBarState(), { bloc }, createTestContext());
  const open: boolean[] = [];
  state.isOpen.subscribe((value) => open.push(value));
  // kinds is a function so that it reads the pages collected up to the moment of the call.
  return { state, pages, open, kinds: () => pages.map((page) => page.kind) };
}

describe('side bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts closed on the profile page; the tab opens and closes it', () => {
    const { state, open } = openSideBar();
    state.toggle();
    vi.advanceTimersByTime(SIDE_BAR_ANIMATION_MS);
    state.toggle();
    vi.advanceTimersByTime(SIDE_BAR_ANIMATION_MS);
    expect(open).toEqual([false, true, false]);
    expect(state.animationStatus).toBe('dismissed');
  });

  it('opens again when tapped while the opening animation still runs', () => {
    const { state, open } = openSideBar();
    state.toggle();
    vi.advanceTimersByTime(SIDE_BAR_ANIMATION_MS / 2);
    state.toggle();
    // At 250 ms the status is still forward, so toggle takes the opening branch again, and a
    // BehaviorSubject also emits a value equal to the last.
    expect(open).toEqual([false, true, true]);
  });

  it.each([
    [NavigationEvents.PeopleListClickedEvent, ['profile']],
    [NavigationEvents.QuarantionClickedEvent, ['profile']],
    [NavigationEvents.PreventionClickedEvent, ['profile', 'prevention']],
  ])('an entry closes the open panel and sends %s', (event, pages) => {
    const side = openSideBar();
    side.state.toggle();
    // Without this wait the tap's own toggle would emit true, not false.
    vi.advanceTimersByTime(SIDE_BAR_ANIMATION_MS);
    side.state.onEntryTapped(event);
    expect(side.open.at(-1)).toBe(false);
    expect(side.kinds()).toEqual(pages);
  });

  it('shows a fresh profile page after the prevention page; "Logout" changes nothing', () => {
    const side = openSideBar();
    side.state.toggle();
    vi.advanceTimersByTime(SIDE_BAR_ANIMATION_MS);
    side.state.onEntryTapped(undefined);
    // An undefined event returns before the toggle, so no false is added.
    expect(side.open).toEqual([false, true]);
    side.state.onEntryTapped(NavigationEvents.PreventionClickedEvent);
    side.state.onEntryTapped(NavigationEvents.PersonalInformationClickedEvent);
    expect(side.kinds()).toEqual(['profile', 'prevention', 'profile']);
    // Ids are compared because SideBarScreen remounts the page when its id changes.
    expect(side.pages[2].id).not.toBe(side.pages[0].id);
  });

  it('names its events with their fixed text', () => {
    expect(navigationEventText(NavigationEvents.PreventionClickedEvent)).toBe(
      'NavigationEvents.PreventionClickedEvent',
    );
    expect(NavigationEvents.DailyClickedEvent).toBe(4);
  });
});
