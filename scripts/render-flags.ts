// Renders public/assets/i18n/flags/<code>.png for every code of the picker's table from the 4:3 SVG
// flags of the flag-icons package (MIT licence), 64 px wide so they stay sharp at 32 on dense screens.
// Run: npx tsx scripts/render-flags.ts
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { CountryTable } from '../src/core/country/CountryTable.ts';

const require = createRequire(import.meta.url);
const flagFolder = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
const target = fileURLToPath(new URL('../public/assets/i18n/flags/', import.meta.url));
mkdirSync(target, { recursive: true });

// The set only carries current codes. The Netherlands Antilles flag (1986-2010) is simple enough to
// draw here: white field, red vertical and blue horizontal band, five white stars in the blue band.
function star(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon fill="#fff" points="${points.join(' ')}"/>`;
}
const drawn: Record<string, string> = {
  an: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480">
  <rect width="640" height="480" fill="#fff"/>
  <rect x="277" width="86" height="480" fill="#c8102e"/>
  <rect y="187" width="640" height="106" fill="#012a87"/>
  ${[
    [320, 214],
    [250, 234],
    [390, 234],
    [275, 268],
    [365, 268],
  ]
    .map(([x, y]) => star(x, y, 17))
    .join('')}
</svg>`,
};

const codes = [...new Set(CountryTable.map((row) => row.code.toLowerCase()))];
for (const code of codes) {
  const file = join(flagFolder, `${code}.svg`);
  const svg = drawn[code] ?? (existsSync(file) ? readFileSync(file, 'utf8') : undefined);
  if (!svg) throw new Error(`no flag for ${code}`);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 64 }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(join(target, `${code}.png`), png);
}
console.log(`rendered ${codes.length} flags into ${target}`);
