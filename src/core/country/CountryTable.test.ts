/*
 * Guards the country table and the asset files that are keyed by its codes. Row order is part of
 * the contract, because the picker takes the first matching row and falls back to the first row of
 * all. The table tests therefore fix the order, some sample rows and the sharing of dialling
 * codes. The asset tests read the flag images and name files from the public folder, so a new,
 * removed or moved row has to be carried through there as well.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CountryTable } from './CountryTable.ts';

const order =
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BV BR IO BN BG BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP KR XK KW KG LA LV LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL AN NC NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR PR QA RO RU RW RE BL SH KN LC MF PM VC WS SM ST SA SN RS SC SL SG SK SI SB SO ZA SS GS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE GB US UY UZ VU VE VN VG VI WF YE ZM ZW'.split(
    ' ',
  );

describe('CountryTable', () => {
  it('holds 247 entries in the fixed order', () => {
    expect(CountryTable).toHaveLength(247);
    expect(CountryTable.map((row) => row.code)).toEqual(order);
  });

  it.each([
    [1, 'افغانستان', 'AF', '+93'],
    [39, 'Canada', 'CA', '+1'],
    [41, 'Cayman Islands', 'KY', '+ 345'],
    [77, 'Territoire des Terres australes et antarctiques fr', 'TF', '+262'],
    [95, 'Heard Island and McDonald Islands', 'HM', '+0'],
    [101, 'भारत', 'IN', '+91'],
    [118, 'Republika e Kosovës', 'XK', '+383'],
    [157, 'Netherlands Antilles', 'AN', '+599'],
    [179, 'Puerto Rico', 'PR', '+1939'],
    [180, 'Puerto Rico', 'PR', '+1787'],
    [192, 'Saint Vincent and the Grenadines', 'VC', '+1'],
    [18, '\u200Fالبحرين', 'BH', '+973'],
    [126, '\u200Fليبيا', 'LY', '+218'],
    [64, 'مصر\u200E', 'EG', '+20'],
  ])('position %i is %s %s %s', (position, name, code, dialCode) => {
    expect(CountryTable[position - 1]).toEqual({ name, code, dial_code: dialCode });
  });

  it('shares dialling codes only where the numbering plans do', () => {
    const byDialCode = new Map<string, string[]>();
    // Codes gather in table order under each dialling code, so the first of each list is the one
    // the picker starts on for that code: CA for "+1", KZ for "+7".
    for (const row of CountryTable)
      byDialCode.set(row.dial_code, [...(byDialCode.get(row.dial_code) ?? []), row.code]);
    const shared = Object.fromEntries([...byDialCode].filter(([, codes]) => codes.length > 1));
    expect(shared).toEqual({
      '+1': ['CA', 'DO', 'JM', 'VC', 'TT', 'US'],
      '+44': ['GG', 'IM', 'JE', 'GB'],
      '+61': ['AU', 'CX', 'CC'],
      '+47': ['BV', 'NO', 'SJ'],
      '+262': ['TF', 'YT', 'RE'],
      '+590': ['GP', 'BL', 'MF'],
      '+358': ['AX', 'FI'],
      '+672': ['AQ', 'NF'],
      '+500': ['FK', 'GS'],
      '+7': ['KZ', 'RU'],
      '+64': ['NZ', 'PN'],
    });
  });

  it('gives North American members their area code after +1', () => {
    // Takes exactly three digits after "+1": "+1939" passes, while the bare "+1" of CA or US does
    // not.
    const areaCoded = CountryTable.filter((row) => /^\+1\d{3}$/.test(row.dial_code)).map(
      (row) => `${row.code}${row.dial_code}`,
    );
    // Both sides are sorted, so this list needn't follow table order.
    expect(areaCoded.sort()).toEqual(
      [
        'AS+1684',
        'AI+1264',
        'AG+1268',
        'BS+1242',
        'BB+1246',
        'BM+1441',
        'DM+1767',
        'GD+1473',
        'GU+1671',
        'MS+1664',
        'MP+1670',
        'PR+1939',
        'PR+1787',
        'KN+1869',
        'LC+1758',
        'TC+1649',
        'VG+1284',
        'VI+1340',
      ].sort(),
    );
  });

  it('writes every code as two capitals and every dialling code as "+" and digits (Cayman Islands aside)', () => {
    for (const row of CountryTable) {
      // The country search upper-cases the typed text but not the code, so a lower-case code here
      // could not be found by typing it.
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      // The space in "+ 345" would fail this pattern, hence the exception for KY.
      if (row.code !== 'KY') expect(row.dial_code).toMatch(/^\+\d{1,4}$/);
      expect(row.name.trim()).not.toBe('');
    }
  });
});

describe('country assets', () => {
  // The set drops the second PR and keeps first-seen order, which the name-file comparison depends
  // on.
  const codes = [...new Set(CountryTable.map((row) => row.code))];
  // Resolved from this module's own location, so the working directory of the test run doesn't
  // matter.
  const asset = (path: string) => new URL(`../../../public/assets/${path}`, import.meta.url);

  it('has a flag image for every code', () => {
    const missing = codes.filter((code) => !existsSync(asset(`i18n/flags/${code.toLowerCase()}.png`)));
    expect(missing).toEqual([]);
  });

  it.each(['en', 'ta', 'hi', 'te'])('names in %s exactly the current codes of the table', (lang) => {
    // `Object.keys` gives these keys in file order, so each name file must list its countries in
    // the order of the table as well as completely.
    const names = JSON.parse(readFileSync(asset(`i18n/${lang}.json`), 'utf8')) as Record<string, unknown>;
    // AN is withdrawn: the runtime would name Curaçao, so the picker keeps its own name for it.
    expect(Object.keys(names)).toEqual(codes.filter((code) => code !== 'AN'));
    expect(Object.values(names).every((name) => typeof name === 'string' && name !== '')).toBe(true);
  });

  it('has names in the language, not English copies', () => {
    const read = (lang: string) =>
      JSON.parse(readFileSync(asset(`i18n/${lang}.json`), 'utf8')) as Record<string, string>;
    expect(read('en').IN).toBe('India');
    expect(read('hi').IN).toBe('भारत');
    // The ranges are the Unicode blocks for Tamil and, below, Telugu; one letter in the script is
    // enough to pass.
    expect(read('ta').IN).toMatch(/[\u0B80-\u0BFF]/);
    expect(read('te').IN).toMatch(/[\u0C00-\u0C7F]/);
  });
});
