// Renders the pictures of the splash and intro screens (public/assets/images/*.png) from simple SVG
// drawings made for this app. Run: npx tsx scripts/render-shell-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from the script's own place, so the working directory does not matter. The slash at the
 * end must stay: the loop at the bottom joins folder and file name by plain concatenation.
 */
const target = fileURLToPath(new URL('../public/assets/images/', import.meta.url));
// With recursive set, a folder that already exists is no error, so the script can be run again and
// again.
mkdirSync(target, { recursive: true });

const NAVY = '#1A237E';
const GREEN = '#1DA320';
const BLUE = '#2196F3';

// Block letters on a 10 x 14 grid, drawn as strokes, so the logo needs no font.
const LETTERS: Record<string, string> = {
  V: 'M0 0 L5 14 L10 0',
  A: 'M0 14 L5 0 L10 14 M2.2 8.5 L7.8 8.5',
  N: 'M0 14 L0 0 L10 14 L10 0',
  T: 'M0 0 L10 0 M5 0 L5 14',
  R: 'M0 14 L0 0 L6 0 Q10 0 10 3.75 Q10 7.5 6 7.5 L0 7.5 M5 7.5 L10 14',
  E: 'M10 0 L0 0 L0 14 L10 14 M0 7 L7 7',
  L: 'M0 0 L0 14 L10 14',
};

/**
 * Draws the text as one path per letter, with x and y as the top left corner of the first letter
 * in the units of the surrounding viewBox. Only the letters in LETTERS can be used: another
 * character, a space or a small letter included, would put the word "undefined" into the path
 * data.
 */
function word(text: string, x: number, y: number, scale: number, color: string): string {
  return [...text]
    .map(
      (letter, i) =>
        `<path d="${LETTERS[letter]}" transform="translate(${x + i * 14 * scale} ${y}) scale(${scale})" ` +
        `fill="none" stroke="${color}" stroke-width="${2 / scale}" stroke-linejoin="round" stroke-linecap="round"/>`,
    )
    .join('');
}

/**
 * The key is the name of the file written. The width is in output pixels and independent of the
 * viewBox, which sets only the drawing's own units and its proportions.
 */
const images: Record<string, { width: number; svg: string }> = {
  // The product mark: a shield with a tick, then the name.
  'vantrellogo.png': {
    width: 390,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 50">
  <path d="M6 9 L19 4 L32 9 L32 22 Q32 36 19 44 Q6 36 6 22 Z" fill="${NAVY}"/>
  <path d="M12 23 L17.5 29 L26 17" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
  ${word('VANTREL', 40, 19, 0.85, NAVY)}
  <rect x="40" y="37" width="84" height="2.4" rx="1.2" fill="${GREEN}"/>
</svg>`,
  },
  // The splash picture: a phone showing a heart-beat line, with a shield beside it.
  'picture.png': {
    width: 720,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 160">
  <circle cx="120" cy="80" r="74" fill="#E8EAF6"/>
  <rect x="78" y="22" width="64" height="118" rx="10" fill="${NAVY}"/>
  <rect x="84" y="32" width="52" height="94" rx="4" fill="#fff"/>
  <circle cx="110" cy="133" r="3" fill="#fff"/>
  <path d="M88 80 L100 80 L106 66 L114 94 L120 74 L125 80 L132 80" fill="none" stroke="${GREEN}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M110 48 Q104 42 99 47 Q95 52 110 62 Q125 52 121 47 Q116 42 110 48 Z" fill="#E53935"/>
  <path d="M150 66 L170 58 L190 66 L190 86 Q190 106 170 116 Q150 106 150 86 Z" fill="${BLUE}"/>
  <path d="M160 86 L167 93 L180 78" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  },
  // Daily symptoms: a thermometer next to a clipboard.
  'symptoms.png': {
    width: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <rect x="70" y="30" width="100" height="140" rx="10" fill="#E0F7FA" stroke="#0097A7" stroke-width="5"/>
  <rect x="100" y="20" width="40" height="20" rx="6" fill="#0097A7"/>
  <path d="M88 70 L152 70 M88 100 L152 100 M88 130 L136 130" stroke="#00BCD4" stroke-width="7" stroke-linecap="round"/>
  <rect x="30" y="40" width="22" height="100" rx="11" fill="#fff" stroke="#E53935" stroke-width="5"/>
  <rect x="37" y="80" width="8" height="60" fill="#E53935"/>
  <circle cx="41" cy="150" r="17" fill="#E53935"/>
</svg>`,
  },
  // Daily quarantine: a house with a person inside.
  'quarantine.png': {
    width: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <path d="M20 100 L100 30 L180 100" fill="none" stroke="#D32F2F" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M40 92 L40 172 L160 172 L160 92 L100 42 Z" fill="#FFEBEE" stroke="#F44336" stroke-width="5" stroke-linejoin="round"/>
  <circle cx="100" cy="100" r="16" fill="#F44336"/>
  <path d="M70 160 Q70 124 100 124 Q130 124 130 160 Z" fill="#F44336"/>
</svg>`,
  },
  // Contact tracing: two people joined by a dotted line.
  'contact_tracing.png': {
    width: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="50" cy="80" r="20" fill="#616161"/>
  <path d="M18 150 Q18 108 50 108 Q82 108 82 150 Z" fill="#616161"/>
  <circle cx="150" cy="80" r="20" fill="#9E9E9E"/>
  <path d="M118 150 Q118 108 150 108 Q182 108 182 150 Z" fill="#9E9E9E"/>
  <path d="M72 62 Q100 30 128 62" fill="none" stroke="${BLUE}" stroke-width="5" stroke-dasharray="3 9" stroke-linecap="round"/>
  <circle cx="100" cy="172" r="9" fill="${BLUE}"/>
</svg>`,
  },
};

for (const [name, { width, svg }] of Object.entries(images)) {
  // Only the width is given, so the height follows from the viewBox: the 130 by 50 logo at width
  // 390 becomes 150 high, and the 240 by 160 splash picture at width 720 becomes 480 high.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  // Replaces a file of the same name without asking.
  writeFileSync(target + name, png);
  console.log(`${name}: ${png.length} bytes`);
}
