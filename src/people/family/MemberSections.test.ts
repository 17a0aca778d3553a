/*
 * Checks how the symptom and ailment state objects write a member's record, without rendering a
 * component. Each test puts a fresh document with one member into the shared slot and then mounts
 * both state objects for member 1. Mounting resets the flags, and later changes are made by
 * calling the handlers directly, as the controls would.
 */
import { describe, expect, it } from 'vitest';
import { FamilyDocumentSlot, FamilyInfoDocument } from './FamilyInfoDocument';
import { AILMENT_QUESTIONS } from './MemberAilmentsState';
import { SYMPTOM_FLAGS, type SymptomQuestion } from './MemberSymptomsState';
import { mountSections } from './testing';

/**
 * Must run before mountSections, because the state objects reach their member through the slot. A
 * new document each time keeps one test's answers out of the next.
 */
function member() {
  const document = new FamilyInfoDocument();
  document.addMember();
  FamilyDocumentSlot.familyDocument = document;
  return document.member(1);
}

describe('member symptom section', () => {
  it('starts with every symptom "No", no fever and 96 °F', () => {
    const entry = member();
    // Set before mounting, so the false expected below proves a reset and not just an untouched
    // default.
    entry.symptoms.dry_cough = true;
    const { symptoms } = mountSections(1);
    expect(entry.symptoms).toEqual({
      currentlySelectedTemp: 'F',
      temp: 96,
      dry_cough: false,
      running_nose: false,
      sore_throat: false,
      difficulty_breating: false,
      diarrhea: false,
      bodyAche: false,
      lossOfTaste: false,
      lossOfSmell: false,
      fever: 'Normal',
    });
    expect(symptoms.temperatureShown).toBe(false);
  });

  it.each(Object.entries(SYMPTOM_FLAGS) as [SymptomQuestion, string][])(
    '"%s" sets %s alone',
    (question, flag) => {
      const entry = member();
      const { symptoms } = mountSections(1);
      symptoms.onAnswer(question, 'Yes');
      // Gathers every key that holds true, so a question that also wrote a second flag would fail
      // here.
      const set = Object.entries(entry.symptoms)
        .filter(([, v]) => v === true)
        .map(([k]) => k);
      expect(set).toEqual([flag]);
      symptoms.onAnswer(question, 'No');
      expect(entry.symptoms[flag as keyof typeof entry.symptoms]).toBe(false);
    },
  );

  it('a fever grade shows the temperature; the unit toggle writes 35 "C" and 96 "F"', () => {
    const entry = member();
    const { symptoms } = mountSections(1);
    symptoms.onFeverChanged('Mild');
    expect([entry.symptoms.fever, entry.symptoms.temp, symptoms.temperatureShown]).toEqual([
      'Mild',
      96,
      true,
    ]);
    // The two units keep separate values and nothing is converted: Celsius still stands at its own
    // minimum, 35.
    symptoms.onUnitToggled(true);
    expect([entry.symptoms.temp, entry.symptoms.currentlySelectedTemp, symptoms.range]).toEqual([
      35,
      'C',
      { min: 35, max: 43 },
    ]);
    // The fraction is cut off, not rounded, so 38.7 is stored as 38 and not 39.
    symptoms.onValueChanged(38.7);
    expect(entry.symptoms.temp).toBe(38);
    symptoms.onUnitToggled(false);
    // The Celsius change left the Fahrenheit value alone, so 96 comes back.
    expect([entry.symptoms.temp, entry.symptoms.currentlySelectedTemp]).toEqual([96, 'F']);
    symptoms.onFeverChanged('No fever');
    expect(symptoms.temperatureShown).toBe(false);
  });
});

describe('member ailment section', () => {
  it('starts all "No" and writes each answer into its own flag', () => {
    const entry = member();
    entry.ailments.hiv = true;
    const { ailments } = mountSections(1);
    expect(AILMENT_QUESTIONS.map(([, flag]) => entry.ailments[flag])).toEqual(
      AILMENT_QUESTIONS.map(() => false),
    );
    for (const [, flag] of AILMENT_QUESTIONS) {
      ailments.onAnswer(flag, 'Yes');
      expect(entry.ailments[flag]).toBe(true);
    }
    ailments.onAnswer('hiv', 'No');
    expect(entry.ailments.hiv).toBe(false);
  });
});
