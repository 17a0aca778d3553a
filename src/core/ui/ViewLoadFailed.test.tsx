/*
 * Runs ViewLoadFailed inside the app harness with a lazy view whose loader rejects, and checks
 * what the member sees and can do. The cases cover the message for the connection state, a retry
 * that succeeds, leaving through the back bar, and a failed dialog above a page. The fake platform
 * is installed before the app is drawn, so the connection kind is settled by the time a load
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import type { ConnectionKind } from '../../platform/connectivity/Connectivity';
import { lazyView } from '../../toolkit/lazy/lazyView';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { showDialog } from '../../toolkit/navigation/showDialog';
import { routeLabels } from '../../toolkit/testing';
import { setPlatform } from '../AppServices';
import { renderWithApp } from './testing';
import { ViewLoadFailed } from './ViewLoadFailed';

const texts = {
  key_checknetwork: 'Please check your internet connection or try again later',
  key_somethingwentwrong: 'Something went wrong',
  key_retry: 'Retry',
};

/**
 * The view that the loader delivers once a retry is allowed to succeed.
 */
function Notes() {
  return <p>Notes here</p>;
}

describe('ViewLoadFailed', () => {
  let reported: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // React reports each caught load failure on the console.
    reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Without the restore, console.error would stay silenced after the test.
  afterEach(() => reported.mockRestore());

  function install(kind: ConnectionKind) {
    const platform = createFakePlatform();
    platform.connectivity.kind = kind;
    setPlatform(platform);
  }

  function failingView() {
    // The rejection is the same whatever the connection, so a difference in message can come only
    // from the connection kind. The mock is returned along with the view so that a test can count
    // loads and change the outcome later.
    const load = vi.fn(() => Promise.reject<typeof Notes>(new TypeError('Failed to fetch')));
    return { load, view: lazyView('Notes', load) };
  }

  it.each([
    ['offline', 'none', texts.key_checknetwork],
    ['online', 'wifi', texts.key_somethingwentwrong],
  ] as const)('stands in a page that cannot load (%s) with the reason and a retry', async (_case, kind, message) => {
    install(kind);
    const { load, view } = failingView();
    const app = await renderWithApp(() => <p>Home page</p>, texts, { loadFailed: ViewLoadFailed });
    // The async act lets the rejected load settle and the fallback for it be drawn before the
    // checks begin.
    await act(async () => {
      void app.navigator.push(
        new PageRoute(
          () => (
            <Suspense fallback={<p>loading</p>}>
              <view.View />
            </Suspense>
          ),
          { label: 'notes' },
        ),
      );
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // One call shows that the failure was not retried without the member asking.
    expect(load).toHaveBeenCalledTimes(1);

    // The outcome must change before the click, since the click is what calls the loader again.
    // The second call is counted below, which proves that the failed result was not simply reused.
    load.mockResolvedValue(Notes);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Notes here')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a page that cannot load a back bar, which leaves it', async () => {
    install('none');
    const { view } = failingView();
    const app = await renderWithApp(() => <p>Home page</p>, texts, { loadFailed: ViewLoadFailed });
    await act(async () => {
      void app.navigator.push(new PageRoute(() => <view.View />, { label: 'notes' }));
    });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Back' })));
    // The failed page must be gone from the route stack, not just hidden, leaving home as the sole
    // entry.
    expect(routeLabels(app.navigator)).toEqual(['home']);
    expect(screen.getByText('Home page')).toBeVisible();
  });

  it('covers the screen for an overlay that cannot load, keeping the page under it', async () => {
    install('wifi');
    const { view } = failingView();
    const app = await renderWithApp(() => <p>Home page</p>, texts, { loadFailed: ViewLoadFailed });
    await act(async () => {
      void showDialog(app.context, () => <view.View />);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.key_somethingwentwrong);
    // A fixed-position ancestor is what makes the notice cover the screen instead of sitting in
    // the flow of the page.
    expect(screen.getByRole('alert').closest('div[style*="fixed"]')).not.toBeNull();
    // The page underneath has to stay mounted while the dialog's notice lies over it.
    expect(screen.getByText('Home page')).toBeInTheDocument();
  });
});
