// Renders the notice board's person and group marks (public/assets/images/*.png) from simple SVG
// drawings made for this app. Run: npx tsx scripts/render-messaging-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const target = fileURLToPath(new URL('../public/assets/images/', import.meta.url));
mkdirSync(target, { recursive: true });

const NAVY = '#1A237E';
const GREY = '#7986CB';

const images: Record<string, { width: number; svg: string }> = {
  // One person: a head and shoulders in a ring.
  'user_ic.png': {
    width: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="22" fill="#E8EAF6"/>
  <circle cx="24" cy="18" r="8" fill="${NAVY}"/>
  <path d="M10 38 Q10 27 24 27 Q38 27 38 38 Z" fill="${NAVY}"/>
</svg>`,
  },
  // A group: one person in front of two others.
  'group_ic.png': {
    width: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="22" fill="#E8EAF6"/>
  <circle cx="14" cy="18" r="5.5" fill="${GREY}"/>
  <path d="M4 34 Q4 25 14 25 Q20 25 22 29 L22 34 Z" fill="${GREY}"/>
  <circle cx="34" cy="18" r="5.5" fill="${GREY}"/>
  <path d="M44 34 Q44 25 34 25 Q28 25 26 29 L26 34 Z" fill="${GREY}"/>
  <circle cx="24" cy="20" r="7" fill="${NAVY}"/>
  <path d="M12 40 Q12 29 24 29 Q36 29 36 40 Z" fill="${NAVY}"/>
</svg>`,
  },
};

for (const [name, { width, svg }] of Object.entries(images)) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(target + name, png);
  console.log(`${name}: ${png.length} bytes`);
}
