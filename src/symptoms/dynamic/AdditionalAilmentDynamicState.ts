import { firstValueFrom, type Subscription } from 'rxjs';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { BusyWrite } from '../../core/dialogs/BusyWrite';
import { ProgressDialog } from '../../core/dialogs/ProgressDialog';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { StatusResponse } from '../../core/records/StatusResponse';
import { SubmitRepository } from '../../core/repositories/SubmitRepository';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { putAnswer, putDefault, putReportKeys, type AnswerMap } from './AnswerMap';
import { DynamicFieldBloc, type FieldList } from './DynamicFieldBloc';
import type { FieldDefinition } from './FieldDefinition';
import { DASHBOARD_PAGE, openDrawerHome } from './navigation';
import { isSaved, SUPERVISOR_ROLE } from '../roles';

export interface AdditionalAilmentDynamicScreenProps {
  /** The member the report is about; absent for one's own report. */
  userName?: string | undefined;
}

/** The organisation's own ailment questions, the second step of the server-defined daily report. */
export class AdditionalAilmentDynamicState extends ScreenState<AdditionalAilmentDynamicScreenProps> {
  private readonly write = new BusyWrite();
  readonly answers: AnswerMap = new Map();
  loaded = false;
  fields?: FieldDefinition[];
  fieldBloc!: DynamicFieldBloc;
  private subscription?: Subscription;

  get isSupervisor(): boolean {
    return PreferenceStore.instance.role === SUPERVISOR_ROLE;
  }

  override initState(): void {
    this.fieldBloc = new DynamicFieldBloc();
    this.subscription = this.fieldBloc.ailmentFields.subscribe((list) => this.onFields(list));
    void this.fieldBloc.loadAilmentFields();
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.fieldBloc.dispose();
  }

  private onFields(list: FieldList): void {
    this.setState(() => {
      // Without a list the form has no questions; Finish still sends the report's own keys.
      this.fields = list ?? [];
      for (const field of this.fields) putDefault(this.answers, field);
      this.loaded = true;
    });
  }

  changeAction(field: FieldDefinition): (answer: string | number) => void {
    return (answer) => putAnswer(this.answers, field, answer);
  }

  /** Back is refused: the report goes on by Finish or leaves by the home button. */
  onWillPop(): boolean {
    return false;
  }

  goHome(): void {
    openDrawerHome(this.context.navigator, DASHBOARD_PAGE);
  }

  /** A tap while the report is being sent does nothing. */
  async finish(): Promise<void> {
    await this.write.once(() => this.finishOnce());
  }

  private async finishOnce(): Promise<void> {
    const context = this.context;
    const dialog = ProgressDialog.show(context);
    let reply: StatusResponse;
    try {
      putReportKeys(
        this.answers,
        await PreferenceStore.instance.getDepartment(),
        this.props.userName ?? null,
      );
      const result = firstValueFrom(this.fieldBloc.saveResults);
      await this.fieldBloc.submitAilmentReport(this.answers);
      reply = await result;
    } catch (error) {
      debugLog('ailment report failed: ', error);
      reply = SubmitRepository.failureStatus();
    }
    ProgressDialog.hide(context, dialog);
    if (!this.mounted) return;
    if (isSaved(reply.status)) openDrawerHome(context.navigator, DASHBOARD_PAGE);
    else Dialogs.refusalAlert(context, reply);
  }
}
