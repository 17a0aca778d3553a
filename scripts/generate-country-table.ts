// Writes src/core/country/CountryTable.ts, the picker's built-in country table.
//
// Each row names the language its country's own name is written in; the name itself comes from the
// runtime's Intl.DisplayNames, so no name is typed by hand. Rows whose name is fixed give it instead.
// Run: npx tsx scripts/generate-country-table.ts
import { writeFileSync } from 'node:fs';
import * as prettier from 'prettier';
import { fileURLToPath } from 'node:url';
import { englishName } from './countryNameRules.ts';

/**
 * The middle element is told apart by its key alone: the mapping further down tests for `name`, so
 * a source carries either a language tag or a fixed name. The dial code is a string, copied into
 * the table character for character. A code may appear in more than one row, as PR does, and
 * nothing here merges them. After adding a code, run the names and flags scripts too, since both
 * read the generated table; the flags script stops with an error when it finds no picture for a
 * code.
 */
type Row = [code: string, source: { lang: string } | { name: string }, dialCode: string];

/**
 * Both marks have zero width, so they are spelled as escapes to stay visible in an editor. A name
 * with a mark looks the same as one without it but is a different string when compared.
 */
const RLM = '\u200F';
const LRM = '\u200E';

/**
 * The tag may carry a script or region where the language alone is not enough: `zh-Hant-HK` asks
 * for traditional Chinese as used in Hong Kong, `sr-Latn` for Serbian in Latin letters.
 */
const l = (lang: string) => ({ lang });
/**
 * A fixed name skips the runtime lookup and also `englishName`, so it has to be typed exactly as
 * the table should show it, with "Saint" and "and" written out.
 */
const n = (name: string) => ({ name });

// Table order is part of the picker's behaviour (first match wins), so keep it as it is.
const rows: Row[] = [
  ['AF', l('fa'), '+93'],
  ['AX', l('sv'), '+358'],
  ['AL', l('sq'), '+355'],
  ['DZ', l('ar'), '+213'],
  ['AS', l('en'), '+1684'],
  ['AD', l('ca'), '+376'],
  ['AO', l('pt'), '+244'],
  ['AI', l('en'), '+1264'],
  ['AQ', l('en'), '+672'],
  ['AG', l('en'), '+1268'],
  ['AR', l('es'), '+54'],
  ['AM', l('hy'), '+374'],
  ['AW', l('nl'), '+297'],
  ['AU', l('en'), '+61'],
  ['AT', l('de'), '+43'],
  ['AZ', l('az'), '+994'],
  ['BS', l('en'), '+1242'],
  ['BH', l('ar'), '+973'],
  ['BD', l('bn'), '+880'],
  ['BB', l('en'), '+1246'],
  ['BY', l('be'), '+375'],
  ['BE', l('nl'), '+32'],
  ['BZ', l('en'), '+501'],
  ['BJ', l('fr'), '+229'],
  ['BM', l('en'), '+1441'],
  ['BT', l('dz'), '+975'],
  ['BO', l('es'), '+591'],
  ['BA', l('bs'), '+387'],
  ['BW', l('en'), '+267'],
  ['BV', l('nb'), '+47'],
  ['BR', l('pt'), '+55'],
  ['IO', l('en'), '+246'],
  ['BN', l('ms'), '+673'],
  ['BG', l('bg'), '+359'],
  ['BF', l('fr'), '+226'],
  ['BI', l('rn'), '+257'],
  ['KH', l('km'), '+855'],
  ['CM', l('fr'), '+237'],
  ['CA', n('Canada'), '+1'],
  ['CV', l('pt'), '+238'],
  ['KY', l('en'), '+ 345'],
  ['CF', l('fr'), '+236'],
  ['TD', l('fr'), '+235'],
  ['CL', l('es'), '+56'],
  ['CN', l('zh'), '+86'],
  ['CX', l('en'), '+61'],
  ['CC', l('en'), '+61'],
  ['CO', l('es'), '+57'],
  ['KM', l('fr'), '+269'],
  ['CG', l('fr'), '+242'],
  ['CD', l('fr'), '+243'],
  ['CK', n('Cook Islands'), '+682'],
  ['CR', l('es'), '+506'],
  ['CI', l('fr'), '+225'],
  ['HR', l('hr'), '+385'],
  ['CU', l('es'), '+53'],
  ['CY', l('el'), '+357'],
  ['CZ', l('cs'), '+420'],
  ['DK', l('da'), '+45'],
  ['DJ', l('fr'), '+253'],
  ['DM', l('en'), '+1767'],
  ['DO', l('es'), '+1'],
  ['EC', l('es'), '+593'],
  ['EG', l('ar'), '+20'],
  ['SV', l('es'), '+503'],
  ['GQ', l('es'), '+240'],
  ['ER', l('ti'), '+291'],
  ['EE', l('et'), '+372'],
  ['ET', l('am'), '+251'],
  ['FK', l('en'), '+500'],
  ['FO', l('fo'), '+298'],
  ['FJ', l('en'), '+679'],
  ['FI', l('fi'), '+358'],
  ['FR', l('fr'), '+33'],
  ['GF', l('fr'), '+594'],
  ['PF', l('fr'), '+689'],
  // The long official name, cut to 50 characters as the table has always carried it.
  ['TF', n('Territoire des Terres australes et antarctiques françaises'.slice(0, 50)), '+262'],
  ['GA', l('fr'), '+241'],
  ['GM', l('en'), '+220'],
  ['GE', l('ka'), '+995'],
  ['DE', l('de'), '+49'],
  ['GH', l('en'), '+233'],
  ['GI', l('en'), '+350'],
  ['GR', l('el'), '+30'],
  ['GL', l('kl'), '+299'],
  ['GD', l('en'), '+1473'],
  ['GP', l('fr'), '+590'],
  ['GU', l('en'), '+1671'],
  ['GT', l('es'), '+502'],
  ['GG', l('en'), '+44'],
  ['GN', l('fr'), '+224'],
  ['GW', l('pt'), '+245'],
  ['GY', l('en'), '+592'],
  ['HT', l('fr'), '+509'],
  ['HM', n('Heard Island and McDonald Islands'), '+0'],
  ['VA', l('it'), '+379'],
  ['HN', l('es'), '+504'],
  ['HK', l('zh-Hant-HK'), '+852'],
  ['HU', l('hu'), '+36'],
  ['IS', l('is'), '+354'],
  ['IN', l('hi'), '+91'],
  ['ID', l('id'), '+62'],
  ['IR', l('fa'), '+98'],
  ['IQ', l('ar'), '+964'],
  ['IE', l('ga'), '+353'],
  ['IM', l('en'), '+44'],
  ['IL', l('he'), '+972'],
  ['IT', l('it'), '+39'],
  ['JM', l('en'), '+1'],
  ['JP', l('ja'), '+81'],
  ['JE', l('en'), '+44'],
  ['JO', l('ar'), '+962'],
  ['KZ', l('kk'), '+7'],
  ['KE', l('sw'), '+254'],
  ['KI', l('en'), '+686'],
  ['KP', l('ko'), '+850'],
  ['KR', l('ko'), '+82'],
  ['XK', n('Republika e Kosovës'), '+383'],
  ['KW', l('ar'), '+965'],
  ['KG', l('ky'), '+996'],
  ['LA', l('lo'), '+856'],
  ['LV', l('lv'), '+371'],
  ['LB', l('ar'), '+961'],
  ['LS', l('en'), '+266'],
  ['LR', l('en'), '+231'],
  ['LY', l('ar'), '+218'],
  ['LI', l('de'), '+423'],
  ['LT', l('lt'), '+370'],
  ['LU', l('lb'), '+352'],
  ['MO', l('zh-Hant-MO'), '+853'],
  ['MK', l('mk'), '+389'],
  ['MG', l('mg'), '+261'],
  ['MW', l('en'), '+265'],
  ['MY', l('ms'), '+60'],
  ['MV', l('en'), '+960'],
  ['ML', l('fr'), '+223'],
  ['MT', l('mt'), '+356'],
  ['MH', l('en'), '+692'],
  ['MQ', l('fr'), '+596'],
  ['MR', l('ar'), '+222'],
  ['MU', l('en'), '+230'],
  ['YT', l('fr'), '+262'],
  ['MX', l('es'), '+52'],
  ['FM', l('en'), '+691'],
  ['MD', l('ro'), '+373'],
  ['MC', l('fr'), '+377'],
  ['MN', l('mn'), '+976'],
  ['ME', l('sr-Latn'), '+382'],
  ['MS', l('en'), '+1664'],
  ['MA', l('ar'), '+212'],
  ['MZ', l('pt'), '+258'],
  ['MM', l('my'), '+95'],
  ['NA', l('en'), '+264'],
  ['NR', l('en'), '+674'],
  ['NP', l('ne'), '+977'],
  ['NL', l('nl'), '+31'],
  // No longer a code of its own in the runtime's data (it maps to Curaçao), so the name is fixed.
  ['AN', n('Netherlands Antilles'), '+599'],
  ['NC', l('fr'), '+687'],
  ['NZ', l('en'), '+64'],
  ['NI', l('es'), '+505'],
  ['NE', l('fr'), '+227'],
  ['NG', l('en'), '+234'],
  ['NU', l('en'), '+683'],
  ['NF', l('en'), '+672'],
  ['MP', l('en'), '+1670'],
  ['NO', l('nb'), '+47'],
  ['OM', l('ar'), '+968'],
  ['PK', l('ur'), '+92'],
  ['PW', l('en'), '+680'],
  ['PS', l('ar'), '+970'],
  ['PA', l('es'), '+507'],
  ['PG', l('en'), '+675'],
  ['PY', l('es'), '+595'],
  ['PE', l('es'), '+51'],
  ['PH', l('fil'), '+63'],
  ['PN', l('en'), '+64'],
  ['PL', l('pl'), '+48'],
  ['PT', l('pt'), '+351'],
  // Puerto Rico has two area codes; the first row is the one found by its country code.
  ['PR', n('Puerto Rico'), '+1939'],
  ['PR', n('Puerto Rico'), '+1787'],
  ['QA', l('ar'), '+974'],
  ['RO', l('ro'), '+40'],
  ['RU', l('ru'), '+7'],
  ['RW', l('rw'), '+250'],
  ['RE', l('fr'), '+262'],
  ['BL', l('fr'), '+590'],
  ['SH', l('en'), '+290'],
  ['KN', l('en'), '+1869'],
  ['LC', l('en'), '+1758'],
  ['MF', l('fr'), '+590'],
  ['PM', l('fr'), '+508'],
  ['VC', n('Saint Vincent and the Grenadines'), '+1'],
  ['WS', l('en'), '+685'],
  ['SM', l('it'), '+378'],
  ['ST', l('pt'), '+239'],
  ['SA', l('ar'), '+966'],
  ['SN', l('fr'), '+221'],
  ['RS', l('sr'), '+381'],
  ['SC', l('fr'), '+248'],
  ['SL', l('en'), '+232'],
  ['SG', l('en'), '+65'],
  ['SK', l('sk'), '+421'],
  ['SI', l('sl'), '+386'],
  ['SB', l('en'), '+677'],
  ['SO', l('so'), '+252'],
  ['ZA', l('en'), '+27'],
  ['SS', l('en'), '+211'],
  ['GS', l('en'), '+500'],
  ['ES', l('es'), '+34'],
  ['LK', l('si'), '+94'],
  ['SD', l('ar'), '+249'],
  ['SR', l('nl'), '+597'],
  ['SJ', l('nb'), '+47'],
  ['SZ', l('en'), '+268'],
  ['SE', l('sv'), '+46'],
  ['CH', l('de'), '+41'],
  ['SY', l('ar'), '+963'],
  ['TW', l('zh-Hant'), '+886'],
  ['TJ', l('tg'), '+992'],
  ['TZ', l('sw'), '+255'],
  ['TH', l('th'), '+66'],
  ['TL', l('pt'), '+670'],
  ['TG', l('fr'), '+228'],
  ['TK', l('en'), '+690'],
  ['TO', l('to'), '+676'],
  ['TT', l('en'), '+1'],
  ['TN', l('ar'), '+216'],
  ['TR', l('tr'), '+90'],
  ['TM', l('tk'), '+993'],
  ['TC', l('en'), '+1649'],
  ['TV', l('en'), '+688'],
  ['UG', l('en'), '+256'],
  ['UA', l('uk'), '+380'],
  ['AE', l('ar'), '+971'],
  ['GB', l('en'), '+44'],
  ['US', l('en'), '+1'],
  ['UY', l('es'), '+598'],
  ['UZ', l('uz'), '+998'],
  ['VU', l('en'), '+678'],
  ['VE', l('es'), '+58'],
  ['VN', l('vi'), '+84'],
  ['VG', l('en'), '+1284'],
  ['VI', l('en'), '+1340'],
  ['WF', l('fr'), '+681'],
  ['YE', l('ar'), '+967'],
  ['ZM', n('Zambia'), '+260'],
  ['ZW', l('en'), '+263'],
];

// Direction marks some names have always carried; kept so that searches and matches by name agree.
const marks: Record<string, (name: string) => string> = {
  // Keyed by country code and applied after the name is known, so an entry works for looked-up and
  // fixed names alike. For BH and LY the mark leads the name.
  BH: (name) => RLM + name,
  LY: (name) => RLM + name,
  // Here the mark follows the name, so a match on the start of the string is unaffected while a
  // match on the whole string needs the mark.
  EG: (name) => name + LRM,
};

/**
 * Throws instead of settling for a substitute. The calls happen while the rows are mapped, before
 * anything is written, so one bad row leaves the existing table file as it was.
 */
function nativeName(code: string, lang: string): string {
  // With `fallback: 'none'` an unknown region gives undefined. The default would hand back the
  // code itself, and "XX" would pass for a name.
  const names = new Intl.DisplayNames([lang], { type: 'region', fallback: 'none' });
  // The constructor accepts a well-formed tag it has no data for and quietly uses the runtime's
  // default locale, so the locale really chosen has to be read back.
  const resolved = names.resolvedOptions().locale;
  // Only the primary language is compared, because the runtime may shorten a tag: `zh-Hant-HK`
  // resolved to `zh-Hant` still passes, as both start with `zh`, while `dz` resolved to `en-US`
  // fails.
  if (resolved.split('-')[0] !== lang.split('-')[0]) {
    throw new Error(`the runtime has no "${lang}" data (resolved to ${resolved}) for ${code}`);
  }
  const name = names.of(code);
  if (!name) throw new Error(`no ${lang} name for ${code}`);
  // The English rules apply to the exact tag `en`, so a variant such as `en-GB` would keep its
  // abbreviations. "Trinidad & Tobago" comes out as "Trinidad and Tobago".
  return lang === 'en' ? englishName(name) : name;
}

/**
 * Expects text that is already a quoted literal. Run before `JSON.stringify`, the backslash added
 * here would be doubled, and the table would hold the six characters of the escape instead of the
 * mark.
 */
function escapeInvisible(text: string): string {
  return text.replace(/[\u200E\u200F]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * One output line per row, in the same order and with repeated codes kept, which the first-match
 * rule of the table depends on.
 */
const lines = rows.map(([code, source, dialCode]) => {
  let name = 'name' in source ? source.name : nativeName(code, source.lang);
  // A code without an entry in `marks` makes the optional call undefined, and the name passes
  // through unchanged.
  name = marks[code]?.(name) ?? name;
  const quoted = escapeInvisible(JSON.stringify(name));
  return `  { name: ${quoted}, code: ${JSON.stringify(code)}, dial_code: ${JSON.stringify(dialCode)} },`;
});

/**
 * The ICU version is written into the header because names can differ between runtimes; running
 * the script on another one may change rows nobody edited. The freeze covers the array, while the
 * row members are held by `readonly` at compile time.
 */
const output = `// Generated by scripts/generate-country-table.ts; change the script and run it again.
// Native names come from the runtime's Intl.DisplayNames (ICU ${process.versions.icu}).

/** One row of the built-in country table, by the member names the table has always used. */
export interface CountryTableRow {
  readonly name: string;
  readonly code: string;
  readonly dial_code: string;
}

export const CountryTable: readonly CountryTableRow[] = Object.freeze([
${lines.join('\n')}
]);
`;

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const target = fileURLToPath(new URL('../src/core/country/CountryTable.ts', import.meta.url));
/**
 * `resolveConfig` gives null when no configuration applies, and Prettier's defaults are used then.
 */
const options = (await prettier.resolveConfig(target)) ?? {};
// `filepath` tells Prettier to parse the text as TypeScript. Formatting finishes before the write
// starts, so output that does not parse raises an error and the old file stays.
writeFileSync(target, await prettier.format(output, { ...options, filepath: target }));
// Counts rows, not distinct codes: Puerto Rico's two rows count as two.
console.log(`wrote ${rows.length} countries to ${target}`);
