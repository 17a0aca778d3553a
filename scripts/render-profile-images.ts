// Renders the tab pictures of the personal home (public/assets/images/ic_*_tab.png) from simple SVG
// drawings made for this app. Run: npx tsx scripts/render-profile-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const target = fileURLToPath(new URL('../public/assets/images/', import.meta.url));
mkdirSync(target, { recursive: true });

const BLUE = '#1A237E';

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;

const images: Record<string, string> = {
  // A person on a card: the profile.
  'ic_user_info_tab.png': svg(
    `<rect x="8" y="14" width="84" height="72" rx="10" fill="#E8EAF6" stroke="${BLUE}" stroke-width="5"/>` +
      `<circle cx="36" cy="42" r="11" fill="${BLUE}"/>` +
      `<path d="M18 72 C18 56 54 56 54 72 Z" fill="${BLUE}"/>` +
      `<path d="M62 38 H82 M62 50 H82 M62 62 H76" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  // A thermometer: the daily symptoms.
  'ic_symptoms_tab.png': svg(
    `<rect x="40" y="8" width="20" height="60" rx="10" fill="#FFFFFF" stroke="${BLUE}" stroke-width="5"/>` +
      `<circle cx="50" cy="76" r="16" fill="#E53935" stroke="${BLUE}" stroke-width="5"/>` +
      `<rect x="46" y="36" width="8" height="36" fill="#E53935"/>` +
      `<path d="M66 22 H76 M66 34 H76 M66 46 H76" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  // A heart with a pulse line: the chronic ailments.
  'ic_ailments_tab.png': svg(
    `<path d="M50 88 C20 66 8 50 8 32 C8 18 20 8 32 8 C40 8 46 12 50 20 C54 12 60 8 68 8 C80 8 92 18 92 32 C92 50 80 66 50 88 Z" fill="#FCE4EC" stroke="${BLUE}" stroke-width="5"/>` +
      `<path d="M18 44 H36 L42 30 L52 58 L58 44 H82" fill="none" stroke="#E53935" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`,
  ),
};

for (const [name, drawing] of Object.entries(images)) {
  const png = new Resvg(drawing, { fitTo: { mode: 'width', value: 96 }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(`${target}${name}`, png);
}
