// The production build, made with stray and configured VITE_* variables in its environment: it carries
// only the settings the app reads, and a content policy made from them.
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Distinctive values, so a plain text search of the built files finds them wherever they might
 * have ended up.
 */
const STRAY = { VITE_STRAY_SECRET: 'stray-secret-4711', VITE_SOMEONE_ELSES_KEY: 'ak-99-unrelated' };
const CONFIGURED = { VITE_GEOCODE_HOST: 'https://geo.example.org/v1', VITE_HTTP_API_HOSTS: '192.168.1.20' };

let outDir: string;
let files: { name: string; text: string }[];

/**
 * Names are full paths, because `parentPath` is the folder each entry was found in; that is why
 * the tests look files up with `endsWith`. The pattern is anchored at the end, so a `.js.map` file
 * is left out.
 */
function filesUnder(dir: string): { name: string; text: string }[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|css|html)$/.test(entry.name))
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { name: path, text: readFileSync(path, 'utf8') };
    });
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'vantrel-build-'));
  // A copy rather than a reference: `process.env` changes on the next line, and the clean-up has
  // to know which keys were there before.
  const saved = { ...process.env };
  Object.assign(process.env, STRAY, CONFIGURED);
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const key of [...Object.keys(STRAY), ...Object.keys(CONFIGURED)])
      if (!(key in saved)) delete process.env[key];
  }
  // Read once after the build; the tests below share this list and none of them changes it.
  files = filesUnder(outDir);
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  it('holds no VITE_* variable that the settings module does not read', () => {
    // Gathered from the source text, so a setting counts as read only when written out as
    // `import.meta.env.VITE_…`; one reached by destructuring would not be found here.
    const read = new Set(
      [...readFileSync(resolve('src/config.ts'), 'utf8').matchAll(/import\.meta\.env\.(VITE_\w+)/g)].map(
        (m) => m[1],
      ),
    );
    // Vite replaces each `import.meta.env.VITE_X` with its value, whereas using the whole
    // `import.meta.env` object puts every variable's name into the bundle.
    const shipped = new Set(files.flatMap((f) => [...f.text.matchAll(/VITE_\w+/g)].map((m) => m[0])));
    expect([...shipped].filter((name) => !read.has(name))).toEqual([]);
    // Checked apart from the names, since an inlined value arrives without its name.
    for (const value of Object.values(STRAY))
      expect(files.filter((f) => f.text.includes(value)).map((f) => f.name)).toEqual([]);
  });

  it("carries a content policy naming the configured hosts, and its style nonce in the app's code", () => {
    const html = files.find((f) => f.name.endsWith('index.html'))!.text;
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    // Directive name to its sources in written order: `img-src 'self' data:` becomes the key
    // `img-src` with `'self'` and `data:`.
    const directives = new Map(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    // The app's files, and its page's own inline scripts by their hashes.
    const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
      (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
    );
    // An exact match, so one additional source fails it. Each hash covers the precise text between
    // the tags, whitespace included, and the hashes must follow document order.
    expect(directives.get('script-src')).toEqual(["'self'", ...inline]);
    expect(directives.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://geo.example.org',
      'http://192.168.1.20:*',
    ]);
    expect(directives.get('connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://geo.example.org', 'http://192.168.1.20:*']),
    );
    // The nonce has to be the second source, straight after 'self'; anywhere else leaves `nonce`
    // undefined and the next check fails.
    const nonce = /^'nonce-(.+)'$/.exec(directives.get('style-src')?.[1] ?? '')?.[1];
    expect(nonce).toMatch(/^[A-Za-z\d+/=]{20,}$/);
    expect(files.some((f) => f.name.endsWith('.js') && f.text.includes(nonce!))).toBe(true);
    // The page's own style elements (the splash drawn into it) by their hashes.
    const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(
      (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
    );
    // Without this, a page with no style element would pass the comparison below with an empty
    // list of hashes.
    expect(styles.length).toBeGreaterThan(0);
    expect(directives.get('style-src')).toEqual(["'self'", `'nonce-${nonce}'`, ...styles]);
  });

  it('draws the splash into the page, with no inline style attribute the policy would refuse', () => {
    const html = files.find((f) => f.name.endsWith('index.html'))!.text;
    // The closing tag must be followed by the end of the body, so divs nested in the splash don't
    // end the match early.
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/body>/.exec(html)?.[1] ?? '';
    // Comments and span tags are removed first, so text split by markup still matches: `V-<!--
    // -->1.3.8` reads as `V-1.3.8`.
    for (const text of ['VTLContact', 'V-1.3.8', 'Powered By', 'aria-label="Starting"'])
      expect(root.replace(/<!--.*?-->|<\/?span[^>]*>/g, '')).toContain(text);
    // Nonces and plain hashes cover style elements, not style attributes.
    expect(html).not.toMatch(/<[^>]+\sstyle=/);
  });
});
