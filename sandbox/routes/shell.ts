// The app shell's requests: the menu configuration and the app version records with their packages.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEMO_PACKAGE, PUBLISHED_VERSIONS } from '../shellRecords.ts';
import type { SandboxStore } from '../store.ts';
import { WITHOUT_SESSION } from './session.ts';

/**
 * A key missing from the query string reads as undefined, so callers must handle that case.
 */
type Query = Record<string, string | undefined>;

/**
 * Returns an absolute address built from the request's own protocol and host header, so it carries
 * whatever port the caller used. A request without a host header falls back to localhost with no
 * port.
 */
function packageAddress(req: FastifyRequest, apiBasePath: string, name: string): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}${apiBasePath}/license/packages/${encodeURIComponent(name)}`;
}

export function shellRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  app.get('/admin/menus', () => store.menu);

  app.get('/license/version', (req, reply) => {
    const { platform, version } = req.query as Query;
    // Both values must match exactly, case included. An "android", an unpublished number or a
    // missing parameter finds nothing and ends in an empty 204 rather than an error.
    const found = PUBLISHED_VERSIONS.find((v) => v.platform === platform && v.version === version);
    if (!found) return reply.code(204).send();
    const now = new Date().toISOString();
    // This name has to fit the pattern checked by the package route below: 1.3.8 gives
    // vantrel-1.3.8.apk.
    const fileName = `vantrel-${found.version}.apk`;
    return reply.send({
      appName: 'Vantrel',
      createdBy: 'sandbox',
      createdOn: now,
      downloadUrl:
        found.platform === 'ANDROID'
          ? packageAddress(req, store.settings.apiBasePath, fileName)
          : 'itms-apps://apps.apple.com/app/id0000000000',
      guid: `${found.platform}-${found.version}`,
      launchDate: now,
      modifiedBy: 'sandbox',
      modifiedOn: now,
      nextVersion: found.nextVersion,
      platform: found.platform,
      priority: 'normal',
      status: found.status,
      version: found.version,
    });
  });

  // Fetched by the system's downloader with the download `auth` value, not the member's token.
  app.get('/license/packages/:name', WITHOUT_SESSION, (req, reply) => {
    const { name } = req.params as { name: string };
    // Only digits and dots may stand between "vantrel-" and ".apk". The number isn't looked up
    // among the published versions, so each name that fits gets the same bytes.
    if (!/^vantrel-[\d.]+\.apk$/.test(name)) return reply.code(404).send();
    return reply
      .header('content-type', 'application/vnd.android.package-archive')
      .header('content-length', DEMO_PACKAGE.length)
      .send(DEMO_PACKAGE);
  });
}
