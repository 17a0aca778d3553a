/** The Yes/No answers of a daily symptom report after the fever, by their record keys. */
export type SymptomAnswerKey =
  | 'cough'
  | 'bodyAche'
  | 'difficultBreathing'
  | 'runningNose'
  | 'diarrhea'
  | 'soreThroat'
  | 'lossOfTaste'
  | 'lossOfSmell';

export const SYMPTOM_ANSWER_KEYS: readonly SymptomAnswerKey[] = [
  'cough',
  'bodyAche',
  'difficultBreathing',
  'runningNose',
  'diarrhea',
  'soreThroat',
  'lossOfTaste',
  'lossOfSmell',
];

/** The Yes/No answers of a chronic ailments report, by their record keys. */
export type AilmentAnswerKey =
  'fatigue' | 'chronic' | 'cardioVascular' | 'highBP' | 'diabetes' | 'lungDisease' | 'hiv';
