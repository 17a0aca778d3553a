// Renders the notes' video picture (public/assets/images/video.png) from a simple SVG drawing made for
// this app. Run: npx tsx scripts/render-notes-images.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const target = fileURLToPath(new URL('../public/assets/images/video.png', import.meta.url));

// A film frame with a play mark.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">
  <circle cx="75" cy="75" r="70" fill="#E8F5E9"/>
  <rect x="28" y="42" width="94" height="66" rx="10" fill="#101081"/>
  <g fill="#FFFFFF">
    <rect x="34" y="48" width="8" height="6" rx="1"/><rect x="34" y="96" width="8" height="6" rx="1"/>
    <rect x="108" y="48" width="8" height="6" rx="1"/><rect x="108" y="96" width="8" height="6" rx="1"/>
  </g>
  <path d="M66 60 L92 75 L66 90 Z" fill="#1DA320"/>
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'width', value: 300 } }).render().asPng();
writeFileSync(target, png);
console.log(`video.png: ${png.length} bytes`);
