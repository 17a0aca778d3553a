/*
 * Checks when PreparedOverlay makes its routes and which of them the navigator holds, hidden or on
 * top. `setUp` wires a real navigator to an overlay whose factory records each sheet, so the tests
 * tell a reused sheet from a new one by its place in `made`.
 */
import { describe, expect, it } from 'vitest';
import { whenIdle } from '../system/afterNextPaint';
import { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import { PreparedOverlay } from './PreparedOverlay';

class Sheet extends PageRoute<string> {
  override get opaque(): boolean {
    return false;
  }
}

function setUp(madeFrom?: () => unknown) {
  const navigator = new NavigatorState({
    routeFactory: (name) => new PageRoute(() => null, { name }),
    initialRoute: 'home',
  });
  // In order of creation: `made[0]` is the sheet the PreparedOverlay constructor prepares.
  const made: Sheet[] = [];
  const overlay = new PreparedOverlay(
    navigator,
    () => {
      const sheet = new Sheet(() => null, { label: `sheet ${made.length + 1}` });
      made.push(sheet);
      return sheet;
    },
    { madeFrom },
  );
  return { navigator, made, overlay };
}

describe('PreparedOverlay', () => {
  it('shows the overlay drawn ahead, then draws the next one once the page is idle', async () => {
    const { navigator, made, overlay } = setUp();
    expect(navigator.prepared).toEqual([made[0]]);

    const shown = overlay.show();
    expect(shown.route).toBe(made[0]);
    expect(navigator.top).toBe(made[0]);
    expect(navigator.prepared).toEqual([]);
    shown.close('picked');
    await expect(shown).resolves.toBe('picked');

    // The next sheet is made in a promise callback after the first one settles, so it exists only
    // after a wait.
    await whenIdle();
    expect(made).toHaveLength(2);
    expect(navigator.prepared).toEqual([made[1]]);
    expect(overlay.show().route).toBe(made[1]);
  });

  it('makes the overlay anew when what it was drawn from has changed, dropping the old one', async () => {
    let name = 'Anna';
    const { navigator, made, overlay } = setUp(() => name);
    // `made[0]` was drawn from 'Anna'; `show` now reads 'Ben', so it discards that sheet and makes
    // `made[1]`.
    name = 'Ben';
    const shown = overlay.show();
    expect(shown.route).toBe(made[1]);
    expect(navigator.top).toBe(made[1]);
    expect(navigator.prepared).toEqual([]);
  });

  it('draws no hidden copy while one is shown, and nothing once disposed', async () => {
    const { navigator, made, overlay } = setUp();
    const first = overlay.show();
    // Nothing is waiting while `first` is open, so this call makes its own sheet.
    const shown = overlay.show();
    expect(navigator.top).toBe(made[1]);
    await whenIdle();
    expect(navigator.prepared).toEqual([]);
    // The count of open sheets falls from 2 to 1, which still holds back preparing; closing
    // `shown` brings it to 0 and `made[2]` is drawn.
    first.close();
    await first;
    await whenIdle();
    expect(navigator.prepared).toEqual([]);
    shown.close();
    await shown;
    await whenIdle();
    await whenIdle();
    expect(navigator.prepared).toEqual([made[2]]);
    overlay.dispose();
    expect(navigator.prepared).toEqual([]);
  });
});
