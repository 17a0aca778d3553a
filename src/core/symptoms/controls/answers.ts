/** The answer texts of the fixed forms, as the back end stores them. */
export const YES = 'Yes';
export const NO = 'No';

export const NO_FEVER = 'No fever';
export const MILD = 'Mild';
export const HIGH = 'High';

/** The fever grades in the order their chips are shown. */
export const FEVER_GRADES = [NO_FEVER, MILD, HIGH] as const;

export const FAHRENHEIT = 'F';
export const CELSIUS = 'C';
