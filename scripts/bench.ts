// Benchmarks: builds the app and prints the size of what the first screen loads and of the whole bundle.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchPeopleList } from './benchPeople.ts';

const dist = 'dist';
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function sizes(paths: string[]): { raw: number; gzip: number } {
  return paths.reduce(
    (acc, p) => {
      const data = readFileSync(p);
      return { raw: acc.raw + data.length, gzip: acc.gzip + gzipSync(data).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// The initial JavaScript is the entry script plus every module the page preloads with it.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
const all = files(dist);
const js = all.filter((p) => p.endsWith('.js'));

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
// Chunks that load only with the screen that needs them, found by the name Vite gives them.
const chunk = (name: string) => js.filter((p) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(p));
const rows: [string, { raw: number; gzip: number }, number][] = [
  ['initial JavaScript', sizes(initial), initial.length],
  ['QR decoder chunk (jsQR, with the scan page)', sizes(chunk('jsQR')), chunk('jsQR').length],
  ['all JavaScript', sizes(js), js.length],
  ['whole bundle (dist/)', sizes(all), all.length],
];

console.log('');
console.log('| figure | files | raw | gzip |');
console.log('|---|---:|---:|---:|');
for (const [name, s, n] of rows) console.log(`| ${name} | ${n} | ${kb(s.raw)} | ${kb(s.gzip)} |`);
console.log('');
console.log(`initial files: ${initial.map((p) => relative(dist, p)).join(', ')}`);

await benchPeopleList();
