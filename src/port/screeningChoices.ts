import { config } from '../config';
import { CELSIUS, FAHRENHEIT } from './portScreeningRules';

/** The fixed choice lists of the screening form; values are sent as they stand. */
export const ScreeningChoices = {
  identificationTypes: ['Passport', 'Drivers License', 'National ID', 'Other'],
  appearances: ['Well', 'Unwell'],
  quarantineAdvised: ['Yes', 'No'],
  quarantineFacilities: ['Home', 'Government'],
  governmentFacilities: ['Isolation centre 1', 'Isolation centre 2', 'Isolation centre 3'],
  get seaPorts(): readonly string[] {
    return config.portSeaPorts;
  },
  get airports(): readonly string[] {
    return config.portAirports;
  },
  units: [CELSIUS, FAHRENHEIT],
} as const;

export const SELECT_PROMPT = 'Select';

/** A drop-down's shown text: "Select" for none, and for a choice of fewer than two characters. */
export function choiceLabel(choice: string | undefined): string {
  return choice === undefined || choice.trim().length < 2 ? SELECT_PROMPT : choice;
}
