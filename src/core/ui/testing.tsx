// View-test frame for the shared controls and dialogs: an AppHost over a navigator whose named routes are
// labelled pages, with an English table of the given texts.
import { fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import english from '../../../public/assets/local/localization_en.json';
import { FakeAssetReader } from '../../platform/assets/FakeAssetReader';
import { AppHost, type AppHostProps } from '../../toolkit/AppHost';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { useBuildContext } from '../../toolkit/context/useBuildContext';
import type { LocalizationsDelegate } from '../../toolkit/localization/LocalizationsDelegate';
import { LocalizationScope, NavigatorScope, RouteScope } from '../../toolkit/context/scopes';
import { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { recordingFactory } from '../../toolkit/testing';
import { AppTranslations, TRANSLATIONS_PREFIX } from '../localization/AppTranslations';

// The controls' spoken names come with every table, as the app's own tables have them.
const spokenNames = Object.fromEntries(Object.entries(english).filter(([key]) => /^key_a11y_/.test(key)));

function translationsDelegate(texts: Record<string, string>): LocalizationsDelegate<AppTranslations> {
  const assets = new FakeAssetReader({ [`${TRANSLATIONS_PREFIX}en.json`]: { ...spokenNames, ...texts } });
  return {
    type: AppTranslations.type,
    isSupported: () => true,
    load: async (locale) => {
      const table = new AppTranslations(locale, assets);
      await table.load();
      return table;
    },
    shouldReload: () => false,
  };
}

function Home({
  build,
  onContext,
}: {
  build: (c: BuildContext) => ReactNode;
  onContext: (c: BuildContext) => void;
}) {
  const context = useBuildContext();
  onContext(context);
  return <>{build(context)}</>;
}

export interface TestApp {
  navigator: NavigatorState;
  /** The BuildContext of the page named `home` (the first route). */
  context: BuildContext;
}

/**
 * Renders `home` (the first page, labelled "home") inside the app frame. Every other named route is an
 * empty page whose text is its name, so tests can see which page is on top. Pages carry no route name,
 * as the app's route table builds them.
 */
export async function renderWithApp(
  home: (context: BuildContext) => ReactNode = () => null,
  texts: Record<string, string> = {},
  frame: Pick<AppHostProps, 'loadFailed'> = {},
): Promise<TestApp> {
  let context: BuildContext | undefined;
  const navigator = new NavigatorState({
    routeFactory: recordingFactory((name) =>
      name === 'home' ? <Home build={home} onContext={(c) => (context = c)} /> : <main>page {name}</main>,
    ),
    initialRoute: 'home',
  });
  const delegates = [translationsDelegate(texts)];
  render(<AppHost navigator={navigator} locale={{ languageCode: 'en' }} delegates={delegates} {...frame} />);
  await waitFor(() => {
    if (!context) throw new Error('The home page did not build');
  });
  return { navigator, context: context! };
}

/** A tap on the barrier around the open dialog. */
export function tapOutsideDialog(): void {
  const container = document.querySelector('.MuiDialog-container');
  if (!(container instanceof HTMLElement)) throw new Error('No dialog is open');
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

/**
 * A frame for `render(ui, { wrapper })` of a control that opens overlays: the control sits in a page of
 * `navigator`, and its dialogs are routes shown by the navigator's view.
 */
export function overlayFrame(): {
  navigator: NavigatorState;
  wrapper: (props: { children: ReactNode }) => ReactNode;
} {
  const navigator = new NavigatorState({ routeFactory: recordingFactory(() => null), initialRoute: 'home' });
  const scope = { navigator, root: navigator };
  const spoken = { translate: (key: string) => spokenNames[key] };
  const localizations = {
    locale: { languageCode: 'en' },
    resource: <T,>(type: string) => (type === AppTranslations.type ? (spoken as T) : undefined),
  };
  function wrapper({ children }: { children: ReactNode }): ReactNode {
    return (
      <LocalizationScope.Provider value={localizations}>
        <NavigatorScope.Provider value={scope}>
          <RouteScope.Provider value={navigator.routes[0]}>{children}</RouteScope.Provider>
          <NavigatorView navigator={navigator} />
        </NavigatorScope.Provider>
      </LocalizationScope.Provider>
    );
  }
  return { navigator, wrapper };
}
