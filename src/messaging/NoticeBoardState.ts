import type { Subscription } from 'rxjs';
import { Dialogs } from '../core/dialogs/Dialogs';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { translator } from '../core/localization/translator';
import { replyMessage } from '../core/records/replyMessage';
import { RouteArguments } from '../core/records/RouteArguments';
import type { StatusResponse } from '../core/records/StatusResponse';
import { showToast } from '../core/ui/showToast';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { NoticeAckBloc } from './NoticeAckBloc';
import { NoticeBoardBloc } from './NoticeBoardBloc';
import { noticeCards, type NoticeCard } from './NoticeCard';
import type { NoticeMessage } from './NoticeMessage';
import type { NoticePage } from './NoticePage';

export type NoticeBoardScreenProps = object;

/** started: a further page was asked for; inprogess: drawn while it is on its way; completed: it came. */
export type LoadingState = 'started' | 'inprogess' | 'completed';

/** A page that could not be loaded; `offline` when the device had no connection. */
export interface NoticeBoardFailure {
  offline: boolean;
}

/** Where the list's scroll position stands, as the view reports it. */
export interface ScrollPosition {
  offset: number;
  maxExtent: number;
}

export const NOTICE_BOARD_PAGE_CODE = 105;
export const REFRESH_DELAY_MS = 10_000;
const SCROLL_DELAY_MS = 300;

function isAccepted(status: unknown): boolean {
  return status === 200 || status === 201;
}

/** The department's notices of the last week, more pages as the member scrolls, and acknowledgements. */
export class NoticeBoardState extends ScreenState<NoticeBoardScreenProps> {
  pageNumber = 1;
  loader!: NoticeBoardBloc;
  loadingState?: LoadingState;
  /** Null while the first page is awaited (or failed); else the notices received so far. */
  notices: readonly NoticeMessage[] | null = null;
  /** One card per notice, in order; a card stays the same object while its notice and status do. */
  cards: readonly NoticeCard[] = [];
  /** The last page asked for failed: the first (nothing shown) or a later one (at the list's end). */
  failure?: NoticeBoardFailure;
  /** Asks the view to scroll to the end of the list. */
  scrollRequests = 0;
  private subscription?: Subscription;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private acknowledging = false;

  override initState(): void {
    this.loader = new NoticeBoardBloc();
    this.subscription = this.loader.pages.subscribe((page) => this.onPage(page));
    void this.loader.load(1);
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.subscription?.unsubscribe();
    this.loader.dispose();
  }

  private onPage(page: NoticePage | null): void {
    this.setState(() => {
      if (page === null) {
        this.notices = null;
        this.cards = [];
        this.failure = undefined;
        return;
      }
      this.loadingState = 'completed';
      // A failed page carries no notices: what is shown stays, and the failure is told beside it.
      if (!page.succeeded) {
        this.failure = { offline: page.failure === 'offline' };
        return;
      }
      this.failure = undefined;
      this.notices = (page.results ?? []).filter((n): n is NoticeMessage => n !== null);
      this.cards = noticeCards(this.notices, this.cards);
    });
  }

  /** Asks again for the page that failed: the first one, or the later one at the list's end. */
  retry(): void {
    if (!this.failure) return;
    const page = this.notices === null ? 1 : this.pageNumber;
    this.setState(() => {
      this.failure = undefined;
      if (page > 1) this.loadingState = 'started';
    });
    void this.loader.load(page);
  }

  /** The footer placeholder shows while a further page is on its way. */
  get loadingMore(): boolean {
    return this.loadingState === 'started' || this.loadingState === 'inprogess';
  }

  /** Called by the view once it has drawn the footer placeholder. */
  markDrawn(): void {
    if (this.loadingState === 'started') this.loadingState = 'inprogess';
  }

  loadMoreOnScroll(position: ScrollPosition): void {
    if (position.offset < position.maxExtent || position.offset > position.maxExtent + 1) return;
    if (this.loadingState !== 'completed' || this.loader.lastPage || this.failure) return;
    this.setState(() => (this.loadingState = 'started'));
    this.pageNumber += 1;
    this.scrollToEnd();
    void this.loader.load(this.pageNumber);
  }

  /** After a moment, brings the footer placeholder into view while the page last asked for is on its way. */
  scrollToEnd(): void {
    const page = this.pageNumber;
    this.later(SCROLL_DELAY_MS, () => {
      // Once the page has come there is no placeholder to show, and the end is the new page's end; a later
      // page on its way has a moment of its own.
      if (this.loadingMore && this.pageNumber === page) this.setState(() => (this.scrollRequests += 1));
    });
  }

  /** Opens a fresh board in place of this one: at once, or 10 s later. Returns at once. */
  refresh(delayed = false): void {
    if (delayed) this.later(REFRESH_DELAY_MS, () => this.replaceWithFreshBoard());
    else this.replaceWithFreshBoard();
  }

  private replaceWithFreshBoard(): void {
    if (!this.mounted) return;
    const navigator = this.context.navigator;
    const current = this.context.route;
    const fresh = navigator.routeFor(
      'drawer_homepage',
      new RouteArguments({ pageCode: NOTICE_BOARD_PAGE_CODE }),
    );
    if (current && navigator.routes.includes(current)) navigator.replace(current, fresh);
    else void navigator.push(fresh);
  }

  /** The same function for every render, so the rows drawn need not be drawn again. */
  readonly openNotice = (notice: NoticeMessage): void => {
    Dialogs.noticeAcknowledge(this.context, notice, (choice, close) => {
      const previous = notice.messageStatus;
      this.setStatus(notice, choice === 'Acknowledged' ? 'Acknowledged' : 'NotAcknowledged');
      close();
      void this.acknowledge(notice, previous);
    });
  };

  private setStatus(notice: NoticeMessage, status: string | undefined): void {
    this.setState(() => {
      notice.messageStatus = status;
      this.cards = noticeCards(this.notices ?? [], this.cards);
    });
  }

  /** Sends the notice's status; a refusal or a failure puts its previous status back. */
  async acknowledge(notice: NoticeMessage, previous?: string): Promise<void> {
    if (this.acknowledging) return;
    this.acknowledging = true;
    const t = translator(this.context);
    const sender = new NoticeAckBloc(this.loader.requests);
    ProgressDialog.show(this.context);
    let result: StatusResponse;
    try {
      result = await sender.send(notice.messageStatus ?? '', String(notice.messageId ?? ''));
    } finally {
      ProgressDialog.hide(this.context);
      sender.dispose();
      this.acknowledging = false;
    }
    if (!this.mounted) return;
    // The reply's own message when it is a JSON record with one; never a raw body such as an error page.
    const message = replyMessage(result.message);
    if (isAccepted(result.status)) {
      this.pageNumber = 1;
      void this.loader.load(1);
      this.refresh(true);
      showToast(message ?? t('key_notice_status_updated'));
    } else {
      this.setStatus(notice, previous);
      showToast(message ?? t('key_somethingwentwrong'));
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }
}
