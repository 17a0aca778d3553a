// Draws the splash into index.html at build time (the app's own view, rendered once in Node), so the
// page paints it before its scripts have loaded; the app's first render then takes its place.
import { createServer, type Plugin, type ViteDevServer } from 'vite';

const ROOT_ELEMENT = '<div id="root"></div>';
const RENDERER = '/src/shell/splash/renderStaticSplash.tsx';

type Renderer = { renderStaticSplash(): { markup: string; styles: string } };

/** Puts the splash's markup into the root element and its style elements into the head. */
export function withPageSplash(html: string, splash: { markup: string; styles: string }): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no ${ROOT_ELEMENT}`);
  return html
    .replace('</head>', `${splash.styles}\n  </head>`)
    .replace(ROOT_ELEMENT, `<div id="root">${splash.markup}</div>`);
}

export function pageSplashPlugin(): Plugin {
  return {
    name: 'vantrel-page-splash',
    transformIndexHtml: {
      order: 'pre',
      async handler(html, context) {
        // The development server renders with itself; a build starts a server of its own for this.
        const server: ViteDevServer =
          context.server ??
          (await createServer({
            configFile: false,
            logLevel: 'silent',
            appType: 'custom',
            server: { middlewareMode: true, hmr: false, ws: false, watch: null },
            optimizeDeps: { noDiscovery: true, include: [] },
            // One copy of the style engine: the component library must see the cache the renderer sets up.
            ssr: { noExternal: [/^@emotion\//, /^@mui\//] },
          }));
        try {
          const { renderStaticSplash } = (await server.ssrLoadModule(RENDERER)) as Renderer;
          return withPageSplash(html, renderStaticSplash());
        } finally {
          if (!context.server) await server.close();
        }
      },
    },
  };
}
