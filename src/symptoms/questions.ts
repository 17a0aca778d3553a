import type { AilmentAnswerKey } from './AilmentScreenState';
import type { SymptomAnswerKey } from './SymptomScreenState';

/** A question of a fixed form: its answer's record key and its label, a translation key or fixed text. */
export interface FixedQuestion<K extends string> {
  key: K;
  label: string;
  translated: boolean;
}

/** The eight plain questions after the fever. */
export const SYMPTOM_QUESTIONS: readonly FixedQuestion<SymptomAnswerKey>[] = [
  { key: 'cough', label: 'key_drycough', translated: true },
  { key: 'bodyAche', label: 'Body Ache', translated: false },
  {
    key: 'difficultBreathing',
    label: 'Shortness of Breath\nDifficulty Breathing\nTightness of Chest',
    translated: false,
  },
  { key: 'runningNose', label: 'key_runningnose', translated: true },
  { key: 'diarrhea', label: 'key_diarrhea', translated: true },
  { key: 'soreThroat', label: 'key_sorethroat', translated: true },
  { key: 'lossOfTaste', label: 'Loss of Taste', translated: false },
  { key: 'lossOfSmell', label: 'Loss of Smell', translated: false },
];

/** The seven Yes/No ailment questions. */
export const AILMENT_QUESTIONS: readonly FixedQuestion<AilmentAnswerKey>[] = [
  { key: 'fatigue', label: 'key_fatigue', translated: true },
  { key: 'chronic', label: 'key_chronic', translated: true },
  { key: 'cardioVascular', label: 'key_cardio', translated: true },
  { key: 'highBP', label: 'key_blood', translated: true },
  { key: 'diabetes', label: 'key_diabetts', translated: true },
  { key: 'lungDisease', label: 'key_lung', translated: true },
  { key: 'hiv', label: 'key_hiv', translated: true },
];
