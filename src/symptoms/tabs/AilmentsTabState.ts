/*
 * Holds the answers of the ailments tab and moves them both ways. A load reply fills them from the
 * last record and locks the form, while a save builds a new record from them. The base class runs
 * the load, the retry, the save signal and the alert, and calls back here for the parts that
 * concern ailments.
 */
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { TextController } from '../../core/ui/TextController';
import { debugLog } from '../../core/log';
import { AilmentsBloc } from '../AilmentsBloc';
import type { AilmentAnswerKey } from '../AilmentScreenState';
import { NO } from '../../core/symptoms/controls/answers';
import type { AilmentListResponse } from '../../core/symptoms/records/AilmentListResponse';
import { AilmentRecord } from '../../core/symptoms/records/AilmentRecord';
import { ReportTabState } from './ReportTabState';

/**
 * The blank answers and the copy from a loaded record both run over this list, so a key left out
 * would start undefined and never be loaded.
 */
export const AILMENT_ANSWER_KEYS: readonly AilmentAnswerKey[] = [
  'fatigue',
  'chronic',
  'cardioVascular',
  'highBP',
  'diabetes',
  'lungDisease',
  'hiv',
];

/** The ailments tab: the latest record on file read-only, else a blank form for the home's save. */
export class AilmentsTabState extends ReportTabState {
  holder!: AilmentsBloc;
  readonly othersController = new TextController();
  readonly answers: Record<AilmentAnswerKey, string> = Object.fromEntries(
    AILMENT_ANSWER_KEYS.map((key) => [key, NO]),
  ) as Record<AilmentAnswerKey, string>;
  /** Unset until typed or loaded. */
  others: string | undefined;

  constructor(private readonly makeHolder: () => AilmentsBloc = () => new AilmentsBloc()) {
    super();
  }

  /**
   * Subscribes before the base class starts the load, so the reply cannot arrive unheard.
   */
  override initState(): void {
    this.holder = this.makeHolder();
    this.subscriptions.push(this.holder.ailmentLists.subscribe((reply) => this.onAilments(reply)));
    super.initState();
  }

  /**
   * The base class drops the subscriptions first, then the holder they listen to is disposed.
   */
  override dispose(): void {
    super.dispose();
    this.holder.dispose();
  }

  protected startLoad(): void {
    void this.holder.fetchAilments();
  }

  private onAilments(reply: AilmentListResponse | undefined): void {
    // The holder reports a failed load as an undefined reply.
    if (!reply) {
      this.onLoadFailed();
      return;
    }
    // Takes the last entry that is not null: [a, b, null] gives b. With no entry the form stays
    // blank and editable.
    const record = (reply.ailmentlist ?? []).filter((r): r is AilmentRecord => r !== null).at(-1);
    this.setState(() => {
      this.load = 'shown';
      if (!record) return;
      this.readOnly = true;
      this.others = record.others;
      this.othersController.text = record.others ?? '';
      for (const key of AILMENT_ANSWER_KEYS) this.answers[key] = record[key] ?? NO;
    });
    // Not awaited, because markReported catches and logs its own errors.
    if (record) void this.markReported();
  }

  onAnswerChanged(key: AilmentAnswerKey, answer: string): void {
    this.answers[key] = answer;
  }

  onOthersChanged(text: string): void {
    if (this.readOnly) return;
    this.setState(() => {
      this.othersController.text = text;
      this.others = text;
    });
  }

  protected async send() {
    const store = PreferenceStore.instance;
    // Untouched, `others` is undefined and goes out as null; text typed and then erased goes out
    // as an empty string.
    const record = new AilmentRecord({ ...this.answers, others: this.others, comments: '', active: true });
    record.departmentName = await store.getDepartment();
    record.userName = await store.getUserName();
    debugLog('Ailment Create : ', JSON.stringify(record.toJson()));
    return this.sendThrough(this.holder.saveReplies, () => void this.holder.submitAilments(record));
  }

  protected storeStatus(): Promise<void> {
    return PreferenceStore.instance.setAilmentStatus(true);
  }
}
