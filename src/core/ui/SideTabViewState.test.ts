/*
 * Checks the selection rules without a view, by feeding the state the page reports a pager would
 * send after a tap and during swipes.
 */
import { describe, expect, it } from 'vitest';
import { SideTabViewState } from './SideTabViewState';

describe('SideTabViewState', () => {
  it('a tap on the third tab selects it at once; the pages passed on the way leave it selected', () => {
    const state = new SideTabViewState();
    expect(state.tapTab(2)).toBe(2);
    expect(state.selectedIndex).toBe(2);

    state.pageChanged(1);
    expect(state.selectedIndex).toBe(2);
    // Reaching the tapped page ends the tap, so `tapping` is cleared and later page reports move
    // the selection again.
    state.pageChanged(2);
    expect(state.selectedIndex).toBe(2);
    expect(state.tapping).toBeUndefined();
  });

  it('a swipe moves the selection page by page', () => {
    const state = new SideTabViewState();
    state.pageChanged(1);
    expect(state.selectedIndex).toBe(1);
    state.pageChanged(2);
    expect(state.selectedIndex).toBe(2);
    state.pageChanged(1);
    expect(state.selectedIndex).toBe(1);
  });
});
