// Renders the pictures of the daily symptom screens (public/assets/images/*.png) from simple SVG drawings
// made for this app. Run: npx tsx scripts/render-symptom-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const target = fileURLToPath(new URL('../public/assets/images/', import.meta.url));
mkdirSync(target, { recursive: true });

const BLUE = '#3F6ABF';

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;

const images: Record<string, string> = {
  // A report sheet under a magnifying glass: the history row that opens a report.
  'search_icon.png': svg(
    `<rect x="12" y="8" width="56" height="72" rx="6" fill="#E8EEF9" stroke="${BLUE}" stroke-width="4"/>` +
      `<path d="M22 24 H58 M22 36 H58 M22 48 H44" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="62" cy="62" r="17" fill="#FFFFFF" stroke="${BLUE}" stroke-width="6"/>` +
      `<path d="M75 75 L91 91" stroke="${BLUE}" stroke-width="9" stroke-linecap="round"/>`,
  ),
};

for (const [name, drawing] of Object.entries(images)) {
  const png = new Resvg(drawing, { fitTo: { mode: 'width', value: 96 }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(`${target}${name}`, png);
}
