/*
 * Checks that an icon which fails to load gives way to the bundled one, and that the failure is
 * remembered across separate renders.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FALLBACK_MENU_ICON, MenuIcon } from './MenuIcon';

describe('MenuIcon', () => {
  it('an icon the app does not ship shows the bundled one, and is not asked for again', () => {
    const first = render(<MenuIcon src="assets/images/reserved.png" />);
    const image = first.container.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('assets/images/reserved.png');
    // The load failure is fired by hand; it makes the component note the path and redraw.
    fireEvent.error(image);
    expect(image.getAttribute('src')).toBe(FALLBACK_MENU_ICON);

    // A later redraw (the drawer opened again) goes straight to the bundled icon.
    const again = render(<MenuIcon src="assets/images/reserved.png" />);
    // No error was fired on this image, so the bundled icon can only come from the remembered
    // path.
    expect(again.container.querySelector('img')!.getAttribute('src')).toBe(FALLBACK_MENU_ICON);
    // Only the failed path is affected; another icon keeps its own source.
    const shipped = render(<MenuIcon src="assets/images/home.png" />);
    expect(shipped.container.querySelector('img')!.getAttribute('src')).toBe('assets/images/home.png');
  });
});
