// Writes public/assets/i18n/<language>.json: the name of every country of the picker's table in each
// app language, taken from the runtime's Intl.DisplayNames (no name is typed by hand), and the English
// names once more as public/assets/api/country.json, the country list of the screening form.
// A code the runtime no longer knows as its own region is left out, so the picker keeps its own name.
// Run: npx tsx scripts/generate-country-names.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CountryTable } from '../src/core/country/CountryTable.ts';
import { englishName, isCurrentRegion } from './countryNameRules.ts';

const languages = ['en', 'ta', 'hi', 'te'];
const folder = fileURLToPath(new URL('../public/assets/i18n/', import.meta.url));
const apiFolder = fileURLToPath(new URL('../public/assets/api/', import.meta.url));
mkdirSync(folder, { recursive: true });

const codes = [...new Set(CountryTable.map((row) => row.code))].filter(isCurrentRegion);

for (const lang of languages) {
  const names = new Intl.DisplayNames([lang], { type: 'region', fallback: 'none' });
  if (names.resolvedOptions().locale !== lang) throw new Error(`the runtime has no "${lang}" data`);
  const table: Record<string, string> = {};
  for (const code of codes) {
    const name = names.of(code);
    if (name) table[code] = lang === 'en' ? englishName(name) : name;
  }
  writeFileSync(`${folder}${lang}.json`, JSON.stringify(table, null, 2) + '\n');
  if (lang === 'en') {
    mkdirSync(apiFolder, { recursive: true });
    writeFileSync(`${apiFolder}country.json`, JSON.stringify(table, null, 2) + '\n');
  }
  console.log(`${lang}: ${Object.keys(table).length} names`);
}
