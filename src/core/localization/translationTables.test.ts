/*
 * Checks the translation files on disk rather than any class. The four tables are parsed once
 * while the module loads, then compared with a fixed list of keys, with the keys found in the
 * source text and with each other. Repeated keys are searched for in the raw text, since parsing
 * would hide them. The last tests guard particular texts that screen code compares or rewrites.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from this folder lies the directory that holds both src and public.
 */
const root = join(import.meta.dirname, '../../..');
const languages = ['en', 'ta', 'hi', 'te'] as const;

/**
 * A missing or malformed file throws while the module loads, so none of the tests below would run.
 */
function table(code: string): Record<string, unknown> {
  return JSON.parse(
    readFileSync(join(root, `public/assets/local/localization_${code}.json`), 'utf8'),
  ) as Record<string, unknown>;
}

const tables = Object.fromEntries(languages.map((code) => [code, table(code)]));

// Every text the screens look up; a key missing from a table shows as a blank on screen.
const screenKeys = `
  kay_date_blank key_accept key_accpect key_action key_active key_add key_addFamily key_additional
  key_addperson key_address key_address1 key_address2 key_addresscantbeblank key_addresscreated
  key_addressdetails key_age key_ailments key_aleast key_aleradysaved key_alternatephone key_avoid
  key_blood key_cancel key_capital key_cardio key_check_in_history key_checknetwork key_chronic key_city
  key_citycantbeblank key_clean key_close_contact key_close_txt key_colleagues key_condition
  key_confirmnewpwd key_confirmpassword key_confirmsignout key_confirmsignouttext
  key_contact_date_is_required key_contact_tracing key_contact_tracing_reporting key_contact_tracing_tt
  key_contacts_created key_contacts_updated key_contry key_country key_countrycannotblank key_create
  key_create_contacts key_daily_quarantine key_daily_quarantine_history key_daily_quarantine_history_tt
  key_daily_quarantine_tt key_daily_status_updated key_daily_status_updated_tt key_daily_symptoms_history
  key_dailysymptoms key_dailysymptoms_tt key_date key_date_of_contact key_decline key_des key_diabetts
  key_diarrhea key_do_you_have_any_symp_supervisor key_do_you_have_any_symp_user
  key_do_you_want_to_add_any_more_members key_do_you_wish_remove key_dob
  key_does_your_family_member_have_any_symp key_doesntmatch key_donthaveaccount key_doyouwishtoremove
  key_doyouwishtoremovemember key_drycough key_edit_my_family key_elbow key_email key_emailcantbrblank
  key_enter_email key_enterdescriotion key_entersubject key_entervalidcountry key_error_msg_title
  key_exit_conf key_exit_conf_txt key_family_member_created_successfully
  key_family_member_updated_successfully key_fatigue key_female key_fever key_field_cannot_be_blank
  key_fillmandatory key_finish key_first_name key_firstnamecantbeblank key_forgetpassword
  key_forgettitlepassword key_forgettitleusername key_forgetusername key_friends key_gender
  key_health_quest_updated_msg key_hiv key_home key_homelocation key_how_are_you_coping key_last_name
  key_lastnamecantbeblank key_lastupdated key_location key_loginsuccessful key_logout key_lung key_male
  key_match_pass_error key_member key_mustbe key_mustbebelow key_mydoc key_myself key_name
  key_namecantbeblank key_newpassword key_newpwd key_no key_no_data_found key_no_record_found
  key_nodataavailable key_oldpassword key_oldpwd key_others key_password key_passwordcantbeblank
  key_patient_name key_patientname key_peoplelist key_peoplelist_tt key_pergnant key_personalinformation
  key_phone key_phonenumbercantbeblank key_phonenumbernotvalid key_physicianname key_pincode
  key_pincodeerror key_place_contacted key_place_required key_port_monitoring key_prevention
  key_prevention_tt key_primary key_profile key_quarantine key_quarantine_info_successfully
  key_quarantine_info_successfully_tt key_quarantine_question_1 key_quarantine_question_1_a
  key_quarantine_question_1_b key_quarantine_question_2 key_quarantine_question_3 key_quarantine_question_4
  key_quarantine_question_4_a key_quarantine_question_4_b key_quarantine_question_4_c
  key_quarantine_question_4_d key_quarantine_question_4_e key_quarantine_question_5
  key_quarantine_question_5_a key_quarantine_question_6 key_quarantine_question_7 key_quarantine_tt
  key_recentactivity key_relationship key_relationship_required key_relatives key_remove key_reported_date
  key_reporting key_reservedusers key_reset key_reset_password_msg key_resetsucessfully key_runningnose
  key_save key_search_by_name key_searchbydate key_searchpeople key_select key_selectCountry
  key_select_language key_select_relation key_selectdate key_sendinformation key_service_unavailable
  key_setting key_signin key_signout key_signup key_small key_social_relationship key_somethingwentwrong
  key_sorethroat key_special key_start_date_required key_state key_statecantbeblank key_stateerror key_stay
  key_subject key_submit key_successfully key_support key_symptoms key_terms key_unable_to_load
  key_unableload key_update key_update_contacts key_update_mandatory key_user_info_updated_successfully
  key_user_updated_successfully key_usercreatedsuccessfully key_username key_usernamecantbeblank
  key_valid_city key_valid_phone_no key_valid_place key_valid_state key_validemail key_validfirstname
  key_validlastname key_validname key_validphonenumber key_validphysicianname key_validusername
  key_viewpeople key_wash key_yes key_zip
`
  .trim()
  .split(/\s+/);

/**
 * Walks the folders recursively; flatMap joins the lists of subfolders, and an empty list drops a
 * file. Test files are left out because they contain made-up keys, such as key_other, that no
 * table has to hold.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Maps each key to the first file it was seen in, which is enough to locate it in a failure
 * message.
 */
function keysInSource(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    // Matches a whole quoted literal that starts with key_ or kay_; the second spelling is needed
    // for kay_date_blank. A template with an inserted part is not found, because the dollar sign
    // and braces are outside the allowed characters.
    for (const match of readFileSync(file, 'utf8').matchAll(/['"`](k[ae]y_[A-Za-z0-9_]+)['"`]/g)) {
      if (!found.has(match[1])) found.set(match[1], relative(root, file));
    }
  }
  return found;
}

// Letters of each language's script; a value without any was left untranslated.
const script: Record<string, RegExp> = {
  ta: /[\u0B80-\u0BFF]/,
  hi: /[\u0900-\u097F]/,
  te: /[\u0C00-\u0C7F]/,
};

describe('translation tables', () => {
  // Two helpers adding the same key in different places merge without a conflict; the later text wins.
  it.each(languages)('%s names each key once', (code) => {
    // JSON.parse keeps the last of two equal keys without complaint, so the file is read again as
    // text. The pattern finds a key only at the start of a line, so it relies on one entry per
    // line.
    const text = readFileSync(join(root, `public/assets/local/localization_${code}.json`), 'utf8');
    const keys = [...text.matchAll(/^\s*"([^"]+)"\s*:/gm)].map((match) => match[1]);
    // Keeps each occurrence after the first: the keys a, b, a would leave a in the list.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it.each(languages)('%s holds every key the screens look up, each with a non-empty text', (code) => {
    // Failing keys are collected first, so one run lists them all. A number or null under a key
    // counts as missing too, although the app would show it in written form.
    const missing = screenKeys.filter(
      (key) => typeof tables[code][key] !== 'string' || tables[code][key] === '',
    );
    expect(missing).toEqual([]);
  });

  it('every key looked up in the source exists in all four tables', () => {
    const missing: string[] = [];
    for (const [key, file] of keysInSource()) {
      // `in` asks only whether the key is present; an empty text passes here and is caught by the
      // test above if the key is in the fixed list.
      for (const code of languages)
        if (!(key in tables[code])) missing.push(`${key} (${file}) not in ${code}`);
    }
    expect(missing).toEqual([]);
  });

  it.each(['ta', 'hi', 'te'] as const)(
    '%s holds the same keys as English and translates every text',
    (code) => {
      // Sorting makes the order in the files irrelevant, and equality works both ways: an extra
      // key fails just as a lacking one does.
      expect(Object.keys(tables[code]).sort()).toEqual(Object.keys(tables.en).sort());
      // One letter of the script is enough, so a sentence with a Latin abbreviation passes while a
      // value of only Latin letters or digits is reported. The patterns have no g flag, so test()
      // keeps no position from one text to the next.
      const untranslated = Object.entries(tables[code])
        .filter(([, text]) => typeof text !== 'string' || !script[code].test(text))
        .map(([key]) => key);
      expect(untranslated).toEqual([]);
    },
  );

  it('keeps the English texts that screen logic compares or rewrites', () => {
    // The fever question offers its grades only under this exact English label.
    expect(tables.en.key_fever).toBe('Fever');
    // The tab error toast turns "tabs" into "tab" and drops commas when one tab fails.
    expect(tables.en.key_error_msg_title).toMatch(/tabs/);
    expect(tables.en.key_error_msg_title).not.toMatch(/,/);
    // ...and the one-tab form must still read as English ("these tab" would not).
    expect(String(tables.en.key_error_msg_title).replace('tabs', 'tab')).not.toMatch(/\b(these|those) tab\b/);
  });

  // Checked per language because the comparison uses the translated text: equal titles in one
  // table would break the screen in that language only.
  it.each(languages)('%s gives the two forgotten-credential titles different texts', (code) => {
    // One screen serves both and tells the password case by its translated title.
    expect(tables[code].key_forgettitlepassword).not.toBe(tables[code].key_forgettitleusername);
  });
});
