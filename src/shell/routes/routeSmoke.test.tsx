// Every named screen opens with fakes, without an error.
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../core/AppServices';
import { setLogEnabled } from '../../core/log';
import { AppHost } from '../../toolkit/AppHost';
import { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { AppRootState } from '../AppRootState';
import { createAppPlatform } from '../testing/appFixtures';
import { ROUTE_NAMES, routeFor } from './routeTable';
import { RouteArguments } from '../../core/records/RouteArguments';

// Logging is switched off inside each test, so it is restored here even when one fails.
afterEach(() => setLogEnabled(true));

describe('every named route', () => {
  // The wait inside may take 10 seconds, so the test's own limit is 15: a stuck screen then fails
  // on the wait's assertion instead of a bare timeout.
  it.each([...ROUTE_NAMES, 'splash_screen'])(
    '%s opens without an error',
    async (name) => {
      setLogEnabled(false);
      // Gathers console errors and uncaught window errors in one list, so a failing comparison
      // with [] prints what went wrong.
      const errors: unknown[] = [];
      const consoleError = vi.spyOn(console, 'error').mockImplementation((...args) => errors.push(args));
      const onError = (event: ErrorEvent) => errors.push(event.error);
      window.addEventListener('error', onError);
      try {
        const platform = createAppPlatform();
        // Set before the app root and navigator are created, so the screens start on the fakes.
        setPlatform(platform);
        const delegates = new AppRootState().delegates;
        const navigator = new NavigatorState({
          routeFactory: (routeName, args) => routeFor(routeName, args),
          initialRoute: name,
          initialArguments: new RouteArguments(),
        });
        const { container } = render(
          <AppHost navigator={navigator} locale={{ languageCode: 'en' }} delegates={delegates} />,
        );
        // A screen's code is loaded the first time it opens, which takes a while on a busy machine.
        await waitFor(
          () => {
            // Checked as well because an empty container has no loading label either, and would
            // pass the second check too early.
            expect(container.childElementCount).toBeGreaterThan(0);
            expect(screen.queryByLabelText('Loading')).toBeNull();
          },
          { timeout: 10_000 },
        );
        expect(errors).toEqual([]);
      } finally {
        // Removed even after a failure, or this listener would go on collecting during the next
        // route's test.
        window.removeEventListener('error', onError);
        consoleError.mockRestore();
      }
    },
    15_000,
  );
});
