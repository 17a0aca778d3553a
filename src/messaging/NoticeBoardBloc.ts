import { BehaviorSubject } from 'rxjs';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { NoticeMessage } from './NoticeMessage';
import { NoticePage } from './NoticePage';
import { NoticeRequests } from './NoticeRequests';

/** Loads the notice pages one after the other and hands on, with each, every notice received so far. */
export class NoticeBoardBloc {
  /** Null until a page is there. */
  readonly pages = new BehaviorSubject<NoticePage | null>(null);
  readonly notices: (NoticeMessage | null)[] = [];
  lastReply: NoticePage = new NoticePage();
  /** True once a page came back without notices. */
  lastPage = false;

  constructor(readonly requests: NoticeRequests = new NoticeRequests()) {}

  async load(page: number): Promise<void> {
    if (page === 1) {
      this.pages.next(null);
      await PreferenceStore.instance.setNoticeBoardPage('');
      this.lastReply = new NoticePage();
      // A fresh first page starts the list again; appending to the old one would show each notice twice.
      this.notices.length = 0;
    }
    this.lastPage = false;
    const reply = await this.requests.fetchPage(page);
    this.lastReply = reply;
    if (reply.succeeded) {
      const results = reply.results ?? [];
      this.notices.push(...results);
      this.lastPage = results.length === 0;
      reply.results = [...this.notices];
    }
    if (!this.pages.closed) this.pages.next(reply);
  }

  dispose(): void {
    this.pages.complete();
  }
}
