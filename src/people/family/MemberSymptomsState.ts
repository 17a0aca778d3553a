/*
 * Holds what the symptom controls show and copies each change into the member's record in the
 * shared family document. initState writes the starting answers; after that, each handler changes
 * its own fields through setState first and the record second. Celsius and Fahrenheit have
 * separate values, unit selects the current one, and applyDefaultTemperature writes that value and
 * its unit to the record as a pair.
 */
import { debugLog } from '../../core/log';
import { CELSIUS, FAHRENHEIT, HIGH, MILD, NO, YES } from '../../core/symptoms/controls/answers';
import { TextController } from '../../core/ui/TextController';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { FamilyDocumentSlot, type MemberSymptoms } from './FamilyInfoDocument';

export interface MemberSymptomsSectionProps {
  memberNumber: number;
}

/**
 * The lower end of each range is also that unit's starting value.
 */
export const CELSIUS_RANGE = { min: 35, max: 43 } as const;
export const FAHRENHEIT_RANGE = { min: 96, max: 110 } as const;

/** The yes/no symptoms, each with its flag in the member's record. */
export const SYMPTOM_FLAGS = {
  dryCough: 'dry_cough',
  bodyAche: 'bodyAche',
  breathing: 'difficulty_breating',
  runnyNose: 'running_nose',
  diarrhea: 'diarrhea',
  soreThroat: 'sore_throat',
  lossOfTaste: 'lossOfTaste',
  lossOfSmell: 'lossOfSmell',
} as const satisfies Record<string, keyof MemberSymptoms>;

export type SymptomQuestion = keyof typeof SYMPTOM_FLAGS;

/** A family member's current symptoms; every answer goes straight into the member's record. */
export class MemberSymptomsState extends ScreenState<MemberSymptomsSectionProps> {
  unit: string = FAHRENHEIT;
  celsiusValue: number = CELSIUS_RANGE.min;
  fahrenheitValue: number = FAHRENHEIT_RANGE.min;
  /**
   * Moves together with unit, true exactly while unit is CELSIUS; change both or neither.
   */
  unitToggleOn = false;
  feverAnswer = 'Normal';
  readonly answers: Record<SymptomQuestion, string> = {
    dryCough: NO,
    bodyAche: NO,
    breathing: NO,
    runnyNose: NO,
    diarrhea: NO,
    soreThroat: NO,
    lossOfTaste: NO,
    lossOfSmell: NO,
  };
  readonly others = new TextController();

  /**
   * Looked up on each use and not cached, so writes go to whichever document is in the slot at
   * that moment.
   */
  private get record(): MemberSymptoms {
    return FamilyDocumentSlot.familyDocument.member(this.props.memberNumber).symptoms;
  }

  override initState(): void {
    const record = this.record;
    record.currentlySelectedTemp = this.unit;
    // Pairs with the Fahrenheit unit set just above: the record starts at 96 and not at the
    // Celsius 35.
    record.temp = this.fahrenheitValue;
    for (const flag of Object.values(SYMPTOM_FLAGS)) record[flag] = false;
    record.fever = this.feverAnswer;
  }

  /** The temperature is asked only while the member has a fever. */
  get temperatureShown(): boolean {
    // Any other grade hides the row, both the initial 'Normal' and a picked 'No fever'.
    return this.feverAnswer === MILD || this.feverAnswer === HIGH;
  }

  get currentValue(): number {
    return this.unit === CELSIUS ? this.celsiusValue : this.fahrenheitValue;
  }

  get range(): { min: number; max: number } {
    return this.unit === CELSIUS ? CELSIUS_RANGE : FAHRENHEIT_RANGE;
  }

  /**
   * Writes the value currently chosen, not a range minimum: with 38 picked in Celsius, the record
   * gets 38 and the Celsius unit.
   */
  applyDefaultTemperature(): void {
    const record = this.record;
    record.temp = this.currentValue;
    record.currentlySelectedTemp = this.unit;
  }

  onFeverChanged(grade: string): void {
    this.setState(() => (this.feverAnswer = grade));
    this.record.fever = this.feverAnswer;
    // Runs for every grade, so the record holds a temperature even while the row is hidden.
    this.applyDefaultTemperature();
  }

  onAnswer(question: SymptomQuestion, value: string): void {
    this.setState(() => (this.answers[question] = value));
    this.record[SYMPTOM_FLAGS[question]] = value === YES;
  }

  /**
   * Switches between the two stored values without converting. From 100 in Fahrenheit, the first
   * switch to Celsius gives 35, and switching back gives 100 again.
   */
  onUnitToggled(celsius: boolean): void {
    debugLog('VALUE : ', celsius);
    this.setState(() => {
      this.unitToggleOn = celsius;
      this.unit = celsius ? CELSIUS : FAHRENHEIT;
    });
    this.applyDefaultTemperature();
  }

  onValueChanged(value: number): void {
    const whole = Math.trunc(value);
    this.setState(() => {
      if (this.unit === CELSIUS) this.celsiusValue = whole;
      else this.fahrenheitValue = whole;
    });
    // Has to follow the setState above, because currentValue reads the field that was just
    // assigned.
    this.applyDefaultTemperature();
  }

  onOthersChanged(text: string): void {
    this.setState(() => this.others.setText(text));
    this.record.others = text;
  }
}
