// Serves the built app the way a production web host should: the brotli or gzip copy the build made
// when the browser accepts it, hashed files kept by browsers for a year, everything else revalidated.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

interface ManifestEntry {
  file: string;
  css?: string[];
  assets?: string[];
}

/** The files whose names carry their content's hash, as the build lists them. */
export function hashedFiles(distDir: string): Set<string> {
  const manifest = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifest)) return new Set();
  const entries = Object.values(JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, ManifestEntry>);
  return new Set(entries.flatMap((e) => [e.file, ...(e.css ?? []), ...(e.assets ?? [])]));
}

export async function serveBuiltApp(app: FastifyInstance, distDir: string): Promise<void> {
  const hashed = hashedFiles(distDir);
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    preCompressed: true,
    cacheControl: false,
    setHeaders(res, path) {
      const file = relative(distDir, path)
        .split(sep)
        .join('/')
        .replace(/\.(br|gz)$/, '');
      res.setHeader('Cache-Control', hashed.has(file) ? IMMUTABLE : REVALIDATE);
    },
  });
}
