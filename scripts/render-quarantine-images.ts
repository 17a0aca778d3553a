// Renders the option pictures of the daily quarantine report (public/assets/images/*.png) from simple SVG
// drawings made for this app. Run: npx tsx scripts/render-quarantine-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const target = fileURLToPath(new URL('../public/assets/images/', import.meta.url));
mkdirSync(target, { recursive: true });

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;
const ring = (colour: string) =>
  `<circle cx="50" cy="50" r="42" fill="#FFFFFF" stroke="${colour}" stroke-width="8"/>`;
const dot = (colour: string) => `<circle cx="50" cy="50" r="22" fill="${colour}"/>`;

const images: Record<string, string> = {
  // The chosen option: a blue ring around a blue dot.
  'check_radio.png': svg(ring('#3F6ABF') + dot('#3F6ABF')),
  // The chosen option of a stored report, which cannot change: the same in grey.
  'check_radio_disabled.png': svg(ring('#9E9E9E') + dot('#9E9E9E')),
  // An option not chosen: the empty ring.
  'uncheck_radio.png': svg(ring('#616161')),
};

for (const [name, drawing] of Object.entries(images)) {
  const png = new Resvg(drawing, { fitTo: { mode: 'width', value: 60 }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(`${target}${name}`, png);
}
