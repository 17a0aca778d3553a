/*
 * Checks the compression and caching headers of the built app against a small fake build in a
 * temporary folder. The build is written first, then registered on a Fastify instance, and
 * requests are injected without opening a port.
 */
import Fastify from 'fastify';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE, REVALIDATE, serveBuiltApp } from './builtApp.ts';

const SCRIPT = 'console.log("vantrel");'.repeat(20);

function fakeBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'built-app-'));
  mkdirSync(join(dir, 'assets', 'i18n'), { recursive: true });
  mkdirSync(join(dir, '.vite'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Vantrel</title>');
  writeFileSync(join(dir, 'assets', 'index-AbC_12-z.js'), SCRIPT);
  writeFileSync(join(dir, 'assets', 'index-AbC_12-z.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(dir, 'assets', 'index-AbC_12-z.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(dir, 'assets', 'i18n', 'en.json'), '{}');
  // Lists only the script, so en.json counts as unhashed although it also lies under assets, and
  // must be revalidated.
  writeFileSync(
    join(dir, '.vite', 'manifest.json'),
    JSON.stringify({ 'index.html': { file: 'assets/index-AbC_12-z.js', isEntry: true } }),
  );
  return dir;
}

describe('the built app as the sandbox serves it', () => {
  const app = Fastify();
  beforeAll(async () => {
    await serveBuiltApp(app, fakeBuild());
    await app.ready();
  });
  afterAll(() => app.close());

  // The first row offers both encodings and expects brotli to win; the last expects no
  // content-encoding header.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('a hashed script asked with "%s" comes as %s and is kept for a year', async (accept, encoding) => {
    const reply = await app.inject({
      url: '/assets/index-AbC_12-z.js',
      headers: { 'accept-encoding': accept },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    // Injected replies are not decompressed, so the body can be compared with the source text only
    // when it came plain.
    if (!encoding) expect(reply.body).toBe(SCRIPT);
  });

  it.each(['/', '/index.html', '/assets/i18n/en.json'])('%s is asked again each time', async (url) => {
    const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(REVALIDATE);
  });
});
