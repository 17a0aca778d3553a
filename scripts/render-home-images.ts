// Renders the pictures of the drawer home, dashboard, menus and prevention advice
// (public/assets/images/*.png) from simple SVG drawings made for this app.
// Run: npx tsx scripts/render-home-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * The trailing slash has to stay, because the file name is appended directly to this string when a
 * picture is written.
 */
const target = fileURLToPath(new URL('../public/assets/images/', import.meta.url));
// `recursive` creates missing parent folders and accepts a folder that already exists. Nothing is
// cleared, so a picture taken out of the list below keeps its old file until it is deleted by
// hand.
mkdirSync(target, { recursive: true });

/**
 * These colours are shared between drawings, so changing one recolours every picture that uses it.
 * Shades written directly inside a drawing are not affected and need changing there.
 */
const NAVY = '#1A237E';
const GREEN = '#1DA320';
const TEAL = '#00897B';
const ORANGE = '#FB8C00';
const RED = '#E53935';
/**
 * Used for the heads that `person` draws, and directly for the head in `sick.png` and the hands in
 * `wash.png`.
 */
const SKIN = '#F5C6A5';

/**
 * Gives each drawing the same square of 100 by 100 units, with the origin at the top left and y
 * growing downwards. The body goes in as it is, so it must be well-formed SVG, and later shapes
 * cover earlier ones. Anything outside 0 to 100 is cut off.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;

// A head and shoulders, the base of several pictures.
const person = (cx: number, cy: number, r: number, colour: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${SKIN}"/>` +
  `<path d="M${cx - r * 1.9} ${cy + r * 3.2} Q${cx - r * 1.9} ${cy + r * 1.2} ${cx} ${cy + r * 1.2} ` +
  `Q${cx + r * 1.9} ${cy + r * 1.2} ${cx + r * 1.9} ${cy + r * 3.2} Z" fill="${colour}"/>`;

/**
 * Each key is the output file name, extension and letter case included, so renaming one changes
 * the path the app must ask for. `person` scales everything by its radius: in `user.png`,
 * `person(50, 36, 16, NAVY)` puts the shoulders' top at 36 + 16 × 1.2 = 55.2, just below the
 * head's lower edge at 52, and their base at 36 + 16 × 3.2 = 87.2, with a width from 19.6 to 80.4.
 * In `family_icon.png` the small figure comes last so that it stands in front of the other two.
 */
const images: Record<string, string> = {
  'user.png': svg(`<circle cx="50" cy="50" r="48" fill="#E8EAF6"/>${person(50, 36, 16, NAVY)}`),
  'userInfo.png': svg(
    `<rect x="8" y="18" width="84" height="64" rx="8" fill="#E3F2FD" stroke="${NAVY}" stroke-width="4"/>` +
      `${person(32, 42, 9, NAVY)}<path d="M52 40 H82 M52 54 H82 M52 68 H72" stroke="${NAVY}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  'family_icon.png': svg(
    `${person(30, 34, 12, TEAL)}${person(70, 34, 12, NAVY)}${person(50, 58, 9, ORANGE)}`,
  ),
  'list.png': svg(
    `<rect x="14" y="10" width="72" height="80" rx="8" fill="#FFF8E1" stroke="${ORANGE}" stroke-width="4"/>` +
      [30, 50, 70]
        .map(
          (y) =>
            `<circle cx="30" cy="${y}" r="5" fill="${ORANGE}"/><path d="M42 ${y} H74" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>`,
        )
        .join(''),
  ),
  'search_people.png': svg(
    `${person(40, 30, 12, TEAL)}<circle cx="64" cy="64" r="16" fill="none" stroke="${NAVY}" stroke-width="6"/>` +
      `<path d="M76 76 L92 92" stroke="${NAVY}" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'porticon.png': svg(
    `<path d="M10 70 Q50 84 90 70 L82 86 Q50 96 18 86 Z" fill="${NAVY}"/>` +
      `<path d="M50 14 L50 68 M50 14 L78 58 L50 58" fill="#90CAF9" stroke="${NAVY}" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  'ic_recent.png': svg(
    `<circle cx="50" cy="50" r="40" fill="#E8F5E9" stroke="${GREEN}" stroke-width="6"/>` +
      `<path d="M50 24 V50 L68 62" fill="none" stroke="${GREEN}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'ic_daily_status.png': svg(
    `<rect x="14" y="16" width="72" height="72" rx="8" fill="#E0F7FA" stroke="#0097A7" stroke-width="4"/>` +
      `<path d="M14 34 H86" stroke="#0097A7" stroke-width="4"/><path d="M32 8 V22 M68 8 V22" stroke="#0097A7" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M32 60 L45 72 L70 46" fill="none" stroke="${GREEN}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'prevention.png': svg(
    `<path d="M50 8 L86 22 V48 Q86 78 50 94 Q14 78 14 48 V22 Z" fill="${NAVY}"/>` +
      `<path d="M50 32 V68 M32 50 H68" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>`,
  ),
  'questionnaire.png': svg(
    `<circle cx="50" cy="50" r="42" fill="#FCE4EC" stroke="#D81B60" stroke-width="5"/>` +
      `<circle cx="36" cy="42" r="5" fill="#D81B60"/><circle cx="64" cy="42" r="5" fill="#D81B60"/>` +
      `<path d="M32 62 Q50 78 68 62" fill="none" stroke="#D81B60" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'updatePassword.png': svg(
    `<rect x="22" y="44" width="56" height="44" rx="6" fill="${NAVY}"/>` +
      `<path d="M34 44 V30 Q34 14 50 14 Q66 14 66 30 V44" fill="none" stroke="${NAVY}" stroke-width="8"/>` +
      `<circle cx="50" cy="64" r="7" fill="#FFFFFF"/><path d="M50 66 V76" stroke="#FFFFFF" stroke-width="5"/>`,
  ),
  'logout.png': svg(
    `<path d="M56 14 H22 V86 H56" fill="none" stroke="${RED}" stroke-width="8" stroke-linejoin="round"/>` +
      `<path d="M44 50 H88 M72 32 L90 50 L72 68" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'lang_trans.png': svg(
    `<rect x="6" y="10" width="52" height="44" rx="6" fill="${NAVY}"/>` +
      `<path d="M20 44 L32 18 L44 44 M25 35 H39" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="42" y="46" width="52" height="44" rx="6" fill="${GREEN}"/>` +
      `<path d="M56 60 H80 M68 56 V62 M58 82 Q76 74 78 60 M62 70 Q70 80 82 82" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'home.png': svg(
    `<path d="M12 50 L50 16 L88 50" fill="none" stroke="${NAVY}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M24 46 V86 H76 V46" fill="#E8EAF6" stroke="${NAVY}" stroke-width="6"/><rect x="42" y="60" width="16" height="26" fill="${NAVY}"/>`,
  ),
  'notes.png': svg(
    `<rect x="18" y="10" width="64" height="80" rx="6" fill="#FFFDE7" stroke="#F9A825" stroke-width="4"/>` +
      `<path d="M30 32 H70 M30 48 H70 M30 64 H56" stroke="#F9A825" stroke-width="5" stroke-linecap="round"/>`,
  ),
  'alert.png': svg(
    `<path d="M50 12 Q74 12 74 40 V60 L84 72 H16 L26 60 V40 Q26 12 50 12 Z" fill="${ORANGE}"/>` +
      `<circle cx="50" cy="82" r="8" fill="${ORANGE}"/>`,
  ),
  // The six prevention tips.
  'protect.png': svg(
    `${person(24, 40, 10, TEAL)}${person(76, 40, 10, NAVY)}` +
      `<path d="M38 20 H62 M38 20 L44 14 M38 20 L44 26 M62 20 L56 14 M62 20 L56 26" fill="none" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'sneezingwoman.png': svg(
    `${person(40, 36, 14, '#8E24AA')}<path d="M24 28 Q40 6 56 28" fill="#5D4037"/>` +
      [0, 1, 2]
        .map((i) => `<circle cx="${66 + i * 9}" cy="${32 + (i % 2) * 8}" r="${3 - i * 0.5}" fill="#90CAF9"/>`)
        .join(''),
  ),
  'sick.png': svg(
    `<rect x="10" y="56" width="80" height="22" rx="4" fill="#90CAF9"/><rect x="10" y="78" width="6" height="14" fill="${NAVY}"/>` +
      `<rect x="84" y="78" width="6" height="14" fill="${NAVY}"/><circle cx="28" cy="48" r="10" fill="${SKIN}"/>` +
      `<path d="M40 52 H86 V60 H40 Z" fill="#FFFFFF"/><rect x="22" y="38" width="12" height="5" rx="2" fill="#FFFFFF"/>`,
  ),
  'lady.png': svg(
    `${person(44, 34, 14, TEAL)}<path d="M28 26 Q44 4 60 26" fill="#5D4037"/>` +
      `<path d="M30 52 Q52 40 66 36" fill="none" stroke="${TEAL}" stroke-width="10" stroke-linecap="round"/>`,
  ),
  'clean.png': svg(
    `<rect x="34" y="34" width="32" height="56" rx="6" fill="#4FC3F7"/><rect x="42" y="22" width="16" height="14" fill="${NAVY}"/>` +
      `<path d="M58 24 H78 L80 30" fill="none" stroke="${NAVY}" stroke-width="5"/>` +
      [0, 1, 2].map((i) => `<circle cx="${86}" cy="${26 + i * 8}" r="2.5" fill="#4FC3F7"/>`).join(''),
  ),
  'wash.png': svg(
    `<path d="M22 60 Q22 40 40 40 H60 Q78 40 78 60 Q78 78 60 78 H40 Q22 78 22 60 Z" fill="${SKIN}"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<circle cx="${28 + i * 15}" cy="${30 - (i % 2) * 8}" r="${6 - (i % 2)}" fill="none" stroke="#4FC3F7" stroke-width="3"/>`,
        )
        .join('') +
      `<path d="M30 88 H70" stroke="#4FC3F7" stroke-width="5" stroke-linecap="round"/>`,
  ),
};

// Each picture is rendered and written before the next begins, so an error part way leaves the
// earlier files new and the later ones as they were.
for (const [name, drawing] of Object.entries(images)) {
  // Only the width is set and the height follows the square view box, giving 192 by 192 pixels.
  // One drawing unit is therefore 1.92 pixels, and a stroke of 4 units comes out about 7.7 pixels
  // wide. The drawings contain shapes and no text, so system fonts are left unloaded; a text
  // element added later would need a font supplied here.
  const png = new Resvg(drawing, { fitTo: { mode: 'width', value: 192 }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  // Replaces a file of the same name without asking, so a change made to a PNG by hand is lost on
  // the next run; edit the drawing instead.
  writeFileSync(`${target}${name}`, png);
}
// Reached only when every picture has been written, since an error in the loop ends the script
// first.
console.log(`rendered ${Object.keys(images).length} pictures into ${target}`);
