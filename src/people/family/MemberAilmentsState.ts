/*
 * Keeps one member's ailment answers in two forms: the text the rows show, and booleans in the
 * shared family document. AILMENT_QUESTIONS drives the labels, the starting answers and the reset,
 * so these three cannot drift apart. Handlers update the shown value through setState and then
 * write the record, which is looked up by member number.
 */
import { NO, YES } from '../../core/symptoms/controls/answers';
import { TextController } from '../../core/ui/TextController';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { FamilyDocumentSlot, type MemberAilments } from './FamilyInfoDocument';

export interface MemberAilmentsSectionProps {
  memberNumber: number;
}

/** The questions in the order they are shown: label key and the member's flag. */
export const AILMENT_QUESTIONS = [
  ['key_fatigue', 'fatigue'],
  ['key_chronic', 'chronic_medical_condition'],
  ['key_cardio', 'cardio_disease'],
  ['key_blood', 'blood_pressure'],
  ['key_diabetts', 'diabetes'],
  ['key_lung', 'lung_disease'],
  ['key_hiv', 'hiv'],
] as const satisfies readonly (readonly [string, keyof MemberAilments])[];

/**
 * Taken from the second item of each pair, so a new question widens this type by itself.
 */
export type AilmentFlag = (typeof AILMENT_QUESTIONS)[number][1];

/** A family member's chronic conditions; every answer goes straight into the member's record. */
export class MemberAilmentsState extends ScreenState<MemberAilmentsSectionProps> {
  readonly answers = Object.fromEntries(AILMENT_QUESTIONS.map(([, flag]) => [flag, NO])) as Record<
    AilmentFlag,
    string
  >;
  readonly others = new TextController();

  private get record(): MemberAilments {
    return FamilyDocumentSlot.familyDocument.member(this.props.memberNumber).ailments;
  }

  override initState(): void {
    const record = this.record;
    // Brings the record in line with the "No" answers shown at the start: an hiv flag that was
    // true becomes false on mounting.
    for (const [, flag] of AILMENT_QUESTIONS) record[flag] = false;
  }

  onAnswer(flag: AilmentFlag, value: string): void {
    this.setState(() => (this.answers[flag] = value));
    this.record[flag] = value === YES;
  }

  onOthersChanged(text: string): void {
    this.setState(() => this.others.setText(text));
    this.record.others = text;
  }
}
