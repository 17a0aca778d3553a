import { firstValueFrom } from 'rxjs';
import { Dialogs } from '../core/dialogs/Dialogs';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog, type BusyDialog } from '../core/dialogs/ProgressDialog';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { StatusResponse } from '../core/records/StatusResponse';
import type { AilmentAnswerKey } from '../core/symptoms/answerKeys';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { AilmentsBloc } from './AilmentsBloc';
import { NO } from '../core/symptoms/controls/answers';
import { AilmentRecord } from '../core/symptoms/records/AilmentRecord';
import { isSaved, SUPERVISOR_ROLE } from './roles';
import { translator } from './translator';

export interface AdditionalAilmentScreenProps {
  /** The person the report is for; handed over only by a supervisor's onboarding report. */
  userName?: string;
}

export type { AilmentAnswerKey };

/** How long the success toast stays. */

/** The fixed chronic-ailments report, the second step of a new member's onboarding. */
export class AilmentScreenState extends ScreenState<AdditionalAilmentScreenProps> {
  private readonly write = new BusyWrite();
  ailmentsBloc!: AilmentsBloc;
  readonly patientName = new TextController();
  readonly answers: Record<AilmentAnswerKey, string> = {
    fatigue: NO,
    chronic: NO,
    cardioVascular: NO,
    highBP: NO,
    diabetes: NO,
    lungDisease: NO,
    hiv: NO,
  };
  /** Stays absent until the member types in the field. */
  others?: string;

  get isSupervisor(): boolean {
    return PreferenceStore.instance.role === SUPERVISOR_ROLE;
  }

  override initState(): void {
    if (this.props.userName !== undefined) this.patientName.text = this.props.userName;
    this.ailmentsBloc = new AilmentsBloc();
  }

  override dispose(): void {
    this.ailmentsBloc.dispose();
  }

  onAnswerChanged(key: AilmentAnswerKey, answer: string): void {
    this.answers[key] = answer;
  }

  onOthersChanged(text: string): void {
    this.setState(() => (this.others = text));
  }

  /** A tap while the report is being sent does nothing. */
  async onFinishPressed(): Promise<void> {
    await this.write.once(() => this.finishOnce());
  }

  private async finishOnce(): Promise<void> {
    const dialog = ProgressDialog.show(this.context);
    const record = new AilmentRecord({ ...this.answers, others: this.others, comments: '', active: true });
    try {
      record.departmentName = await PreferenceStore.instance.getDepartment();
    } catch (error) {
      debugLog('department: ', error);
      ProgressDialog.hide(this.context, dialog);
      if (this.mounted) Dialogs.okAlert(this.context, translator(this.context)('key_somethingwentwrong'));
      return;
    }
    // The header still names the signed-in member; the body names the person, or nobody.
    record.userName = this.patientName.text;
    const reply = firstValueFrom(this.ailmentsBloc.saveReplies, { defaultValue: undefined });
    void this.ailmentsBloc.submitAilments(record);
    this.handleReply(await reply, dialog);
  }

  handleReply(reply: StatusResponse | undefined, dialog?: BusyDialog): void {
    ProgressDialog.hide(this.context, dialog);
    // A screen that went while its report was sent opens nothing over the screens that show now.
    if (!this.mounted) return;
    const t = translator(this.context);
    if (reply && isSaved(reply.status)) {
      showToast(t('key_user_info_updated_successfully'), LONG_TOAST_MS);
      this.goHome();
      return;
    }
    Dialogs.refusalAlert(this.context, reply);
  }

  /** Leaving is only by the home button or a saved report. */
  onBack(): boolean {
    return false;
  }

  goHome(): void {
    SharedAppBar.goHome(this.context.navigator);
  }
}
