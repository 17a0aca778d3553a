// Renders public/assets/loading.gif, the busy animation of the screening form: twelve dots in a ring,
// one bright dot running round. Frames are drawn as SVG, blended onto white and written as a looping
// GIF with a small palette. Run: npx tsx scripts/render-loading-gif.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Frame width and height in pixels. The dot positions in frameSvg are fixed numbers around the
 * centre 50, 50, so a new size needs those changed too.
 */
const SIZE = 100;
const DOTS = 12;
const NAVY = [0x1a, 0x23, 0x7e];
/**
 * Tied to minCodeSize below: with 4 bits the pixel values 0 to 15 sit just under the clear code,
 * 16.
 */
const LEVELS = 16;

function frameSvg(step: number): string {
  const dots = Array.from({ length: DOTS }, (_, i) => {
    const angle = (i / DOTS) * 2 * Math.PI;
    const x = 50 + 34 * Math.sin(angle);
    const y = 50 - 34 * Math.cos(angle);
    // Steps since dot i was the bright one. Adding DOTS keeps the remainder from going negative:
    // step 0 with i 11 gives (0 - 11 + 12) % 12 = 1.
    const age = (step - i + DOTS) % DOTS;
    // Fades by a ninth per step: age 3 gives 0.67, and from age 8 on the floor of 0.12 holds.
    const opacity = Math.max(0.12, 1 - age / (DOTS * 0.75));
    return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="7" fill="#1A237E" fill-opacity="${opacity.toFixed(2)}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">${dots}</svg>`;
}

/** Palette index per pixel: how much navy is blended onto white, in LEVELS steps. */
function indices(svg: string): Uint8Array {
  const rgba = new Resvg(svg, { background: 'rgba(255,255,255,1)' }).render().pixels;
  const out = new Uint8Array(SIZE * SIZE);
  for (let p = 0; p < out.length; p++) {
    const red = rgba[p * 4];
    // Red alone tells the blend, as only navy on white is drawn: red 140 gives 115 / 229, about
    // 0.5, and so index 8.
    const share = (255 - red) / (255 - NAVY[0]);
    out[p] = Math.max(0, Math.min(LEVELS - 1, Math.round(share * (LEVELS - 1))));
  }
  return out;
}

function palette(): number[] {
  const colours: number[] = [];
  for (let level = 0; level < LEVELS; level++) {
    const share = level / (LEVELS - 1);
    for (const channel of NAVY) colours.push(Math.round(255 + (channel - 255) * share));
  }
  return colours;
}

/** GIF's variable-width LZW, with a clear code whenever the table is full. */
function lzw(pixels: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code: number) => {
    // Codes are packed lowest bit first; fewer than 8 bits stay behind for the next code.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  write(clear);
  let current = String(pixels[0]);
  for (let i = 1; i < pixels.length; i++) {
    const joined = `${current},${pixels[i]}`;
    if (table.has(joined)) {
      current = joined;
      continue;
    }
    // A run of one pixel has no table entry, because its code is the pixel value itself; longer
    // runs contain a comma.
    write(current.includes(',') ? table.get(current)! : Number(current));
    if (next < 4096) {
      table.set(joined, next++);
      // The decoder fills its table one code later, so the width grows only after code 32 is given
      // out (next is 33), not after 31.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    current = String(pixels[i]);
  }
  write(current.includes(',') ? table.get(current)! : Number(current));
  write(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    // Each block starts with its length in one byte, hence at most 255: 600 bytes become blocks of
    // 255, 255 and 90.
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const word = (n: number) => [n & 0xff, n >> 8];
const minCodeSize = 4;
const bytes: number[] = [
  ...Buffer.from('GIF89a'),
  ...word(SIZE),
  ...word(SIZE),
  0xf0 | (minCodeSize - 1),
  0,
  0,
  ...palette(),
  // Loop for ever.
  0x21,
  0xff,
  0x0b,
  ...Buffer.from('NETSCAPE2.0'),
  0x03,
  0x01,
  0x00,
  0x00,
  0x00,
];
for (let step = 0; step < DOTS; step++) {
  // The delay counts hundredths of a second: 8 is 80 ms, so twelve frames take 0.96 s.
  bytes.push(0x21, 0xf9, 0x04, 0x00, ...word(8), 0x00, 0x00);
  bytes.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0x00);
  bytes.push(minCodeSize, ...subBlocks(lzw(indices(frameSvg(step)), minCodeSize)));
}
bytes.push(0x3b);
writeFileSync(fileURLToPath(new URL('../public/assets/loading.gif', import.meta.url)), Buffer.from(bytes));
console.log(`loading.gif: ${bytes.length} bytes`);
