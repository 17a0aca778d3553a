import { Subject } from 'rxjs';
import type { StatusResponse } from '../../core/records/StatusResponse';
import type { AnswerMap } from './AnswerMap';
import { DynamicFieldRequests, FieldTypes } from './DynamicFieldRequests';
import type { FieldDefinition } from './FieldDefinition';

/** A load's outcome: the definitions, or none after a failure. */
export type FieldList = FieldDefinition[] | undefined;

/**
 * The server-defined forms' holder of field definitions and report replies. Each operation awaits its
 * request and puts the result on its stream; the forms listen to the streams.
 */
export class DynamicFieldBloc {
  readonly requests = new DynamicFieldRequests();
  readonly symptomFields = new Subject<FieldList>();
  readonly ailmentFields = new Subject<FieldList>();
  readonly saveResults = new Subject<StatusResponse>();
  /** The list of the most recent load of either type. */
  lastFields: FieldList;

  async loadSymptomFields(): Promise<void> {
    this.lastFields = await this.requests.fetchFields(FieldTypes.symptoms);
    this.symptomFields.next(this.lastFields);
  }

  async loadAilmentFields(): Promise<void> {
    this.lastFields = await this.requests.fetchFields(FieldTypes.ailment);
    this.ailmentFields.next(this.lastFields);
  }

  async submitSymptomReport(answers: AnswerMap): Promise<void> {
    this.saveResults.next(await this.requests.submitSymptomReport(answers));
  }

  async submitAilmentReport(answers: AnswerMap): Promise<void> {
    this.saveResults.next(await this.requests.submitAilmentReport(answers));
  }

  /** Replies that come in after the form has gone reach nobody. */
  dispose(): void {
    this.symptomFields.complete();
    this.ailmentFields.complete();
    this.saveResults.complete();
  }
}
