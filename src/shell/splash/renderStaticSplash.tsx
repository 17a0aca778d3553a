// Run by the build (scripts/pageSplash.ts), never in the app: the splash as page markup and the style
// elements it needs, baseline included, so the page shows it before any script runs.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { enUS } from '@mui/material/locale';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { renderToString } from 'react-dom/server';
import { createAppTheme } from '../appTheme';
import { SplashView } from './SplashView';

export function renderStaticSplash(): { markup: string; styles: string } {
  // The app's own style cache has this key, so it adopts these elements instead of writing them again.
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const markup = renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={createAppTheme(enUS)}>
        <CssBaseline />
        {/* The app's navigator draws each page in a main landmark; the page's splash stands in one too. */}
        <main>
          {/* The page cannot know the stored language before a script runs: its splash speaks English. */}
          <SplashView progressLabel="Starting" />
        </main>
      </ThemeProvider>
    </CacheProvider>,
  );
  return { markup, styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(markup)) };
}
