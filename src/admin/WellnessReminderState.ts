import { format } from 'date-fns';
import { getPlatform } from '../core/AppServices';
import { Dialogs } from '../core/dialogs/Dialogs';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { translator } from '../core/localization/translator';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { asJsonMap } from '../core/records/json';
import { ApiPaths } from '../core/request/ApiPaths';
import { REQUEST_TIMEOUT_MS } from '../core/request/timeouts';
import { url } from '../core/request/url';
import { showTimePickerSheet } from '../core/ui/DatePickerSheet';
import { showToast } from '../core/ui/showToast';
import { DateFormats } from '../core/validators/DateFormats';
import type { HttpReply, HttpRequest } from '../platform/http/HttpClient';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { DEFAULT_REMINDER_VALUES, REPEAT_LABELS, ReminderCron, type ReminderValues } from './ReminderCron';
import { reminderErrors, type ReminderErrors } from './reminderRules';
import { replyMessage } from '../core/records/replyMessage';
import { ScheduledJob } from './ScheduledJob';
import { showLoadFailure } from './showLoadFailure';

export type WellnessReminderScreenProps = object;

export const REMINDER_SAVED = 'Daily Wellness Reminder Updated Successfully';

export enum TimePoint {
  START = 'START',
  END = 'END',
}

function isSaved(status: number): boolean {
  return status === 200 || status === 201;
}

/** The department's daily wellness reminder: loaded once on opening, sent back by "Set Reminder". */
export class WellnessReminderState extends ScreenState<WellnessReminderScreenProps> {
  values: ReminderValues = DEFAULT_REMINDER_VALUES;
  job?: ScheduledJob;
  loaded = false;
  /** The load ended without a job it could read: no form, so nothing can be saved over the real one. */
  loadFailed = false;
  autoValidate = false;
  private saving = false;

  override initState(): void {
    void this.loadSchedule();
  }

  get department(): string {
    return PreferenceStore.instance.department ?? '';
  }

  private get address(): string {
    return url`${ApiPaths.base}/scheduler/schedulers/department/${this.department}`;
  }

  private get failureText(): string {
    return translator(this.context)('key_somethingwentwrong');
  }

  /** The six choices, and a step the back end holds outside them as one more. */
  get repeatChoices(): string[] {
    const choices: string[] = [...REPEAT_LABELS];
    return choices.includes(this.values.repeat) ? choices : [...choices, this.values.repeat];
  }

  /** Messages under the fields; none until a submit failed validation. */
  get errors(): ReminderErrors {
    return this.autoValidate ? reminderErrors(this.values) : {};
  }

  private async send(request: HttpRequest): Promise<HttpReply | undefined> {
    try {
      return await getPlatform().http.send({ ...request, timeoutMs: REQUEST_TIMEOUT_MS });
    } catch (error) {
      debugLog('reminder request failed: ', error);
      return undefined;
    }
  }

  async loadSchedule(): Promise<void> {
    if (this.loadFailed) {
      this.setState(() => {
        this.loadFailed = false;
        this.loaded = false;
      });
    }
    const address = this.address;
    debugLog('url --> ', address);
    const reply = await this.send({ method: 'GET', url: address });
    if (!this.mounted) return;
    if (!reply) {
      this.failLoad(this.failureText);
      return;
    }
    if (!isSaved(reply.status)) {
      this.failLoad(replyMessage(reply.body) ?? this.failureText);
      return;
    }
    let job: ScheduledJob | undefined;
    if (reply.body.trim() !== '') {
      try {
        job = ScheduledJob.fromJson(asJsonMap(JSON.parse(reply.body)));
      } catch (error) {
        // A form drawn from a job it could not read would send a blank schedule over the real one.
        debugLog('reminder job not readable: ', error);
        this.failLoad(this.failureText);
        return;
      }
    }
    this.setState(() => {
      this.loaded = true;
      if (!job) return;
      this.job = job;
      this.values = ReminderCron.parse(job, this.values);
    });
  }

  /** A load that failed offers no form to save, only a retry under the alert. */
  private failLoad(message: string): void {
    this.setState(() => {
      this.loaded = true;
      this.loadFailed = true;
    });
    this.showLoadFailure(message);
  }

  /** The alert of a failed load; its "OK" leaves the screen as well. */
  showLoadFailure(message: string): void {
    showLoadFailure(this.context, message);
  }

  private update(change: Partial<ReminderValues>): void {
    this.setState(() => (this.values = { ...this.values, ...change }));
  }

  setActive(active: boolean): void {
    this.update({ active });
  }

  toggleDay(day: string, ticked: boolean): void {
    const days = this.values.days;
    if (ticked && !days.includes(day)) this.update({ days: [...days, day] });
    else if (!ticked && days.includes(day)) this.update({ days: days.filter((d) => d !== day) });
  }

  setRepeat(repeat: string): void {
    this.update({ repeat });
  }

  /** The picker starts at the field's time today, or now for an empty field. */
  initialTime(text: string, now: Date = new Date()): Date {
    if (text === '') return now;
    const [hours, minutes] = text.split(':');
    const start = new Date(now);
    start.setHours(Number(hours) || 0, Number(minutes) || 0, 0, 0);
    return start;
  }

  async pickTime(point: TimePoint): Promise<void> {
    const text = point === TimePoint.START ? this.values.startTime : this.values.endTime;
    const picked = await showTimePickerSheet(this.context, {
      initial: this.initialTime(text),
      tamil: PreferenceStore.instance.isTamil(),
    });
    if (!picked || !this.mounted) return;
    const time = format(picked, DateFormats.timeOnly);
    this.update(point === TimePoint.START ? { startTime: time } : { endTime: time });
  }

  onSetReminder(): void {
    const errors = reminderErrors(this.values);
    if (errors.start || errors.end || errors.repeat) {
      this.setState(() => (this.autoValidate = true));
      return;
    }
    void this.saveSchedule();
  }

  /** The job sent back: the loaded one's own fields, the form's cron text and status. */
  jobToSave(): ScheduledJob {
    const loaded = this.job;
    return new ScheduledJob({
      // Only what a loaded job holds is copied; the department is the member's own where it holds none.
      departmentName: loaded?.departmentName ?? this.department,
      scheduleTriggerId: loaded?.scheduleTriggerId,
      jobName: loaded?.jobName,
      createdBy: loaded?.createdBy,
      createdOn: loaded?.createdOn,
      modifiedBy: loaded?.modifiedBy,
      jobCron: ReminderCron.build(this.values),
      jobStatus: this.values.active ? 'ACTIVE' : 'INACTIVE',
    });
  }

  async saveSchedule(): Promise<void> {
    if (this.saving || !this.loaded || this.loadFailed) return;
    this.saving = true;
    const context = this.context;
    ProgressDialog.show(context);
    try {
      const userName = await PreferenceStore.instance.getUserName();
      const job = this.jobToSave();
      const address = this.address;
      debugLog('url --> ', address);
      debugLog('symptomsSchedulerLocal --> ', job.toJson());
      const reply = await this.send({
        method: 'PUT',
        url: address,
        headers: { username: userName, tenant: ApiPaths.tenant, 'content-type': 'application/json' },
        body: JSON.stringify(job.toJson()),
      });
      ProgressDialog.hide(context);
      if (reply && isSaved(reply.status)) {
        showToast(REMINDER_SAVED);
        const route = context.route;
        if (route?.isActive) route.close();
        return;
      }
      Dialogs.okAlert(context, replyMessage(reply?.body) ?? this.failureText);
    } finally {
      this.saving = false;
    }
  }
}
