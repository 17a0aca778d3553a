import type { ReactNode } from 'react';
import type { Observable, Subscription } from 'rxjs';
import type { LoadFailure } from '../core/repositories/LoadFailure';
import { showSystemBars } from '../core/ui/systemBars';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import { ScreenState } from '../toolkit/screen/ScreenState';

/**
 * What both histories share: the replies they follow, the load that ends the placeholder also when it
 * fails (telling why, with a retry, never as an empty history), and the form that reloads the list when it
 * closes with true.
 */
export abstract class PersonHistoryState<Props, Reply> extends ScreenState<Props> {
  /** True once a reply, or a failed first load, has ended the placeholder. */
  loaded = false;
  /** Why the load failed while no reply is on show; none once one is. */
  failure?: LoadFailure;
  /** The reply on show; a failed reload leaves it in place. */
  reply?: Reply;
  private subscription?: Subscription;

  /** Creates the loader and gives the stream its replies arrive on. */
  protected abstract start(): Observable<Reply>;
  protected abstract stop(): void;
  /** Starts one load; why it failed, or none when its reply reached the stream. */
  protected abstract fetch(): Promise<LoadFailure | undefined>;

  override initState(): void {
    showSystemBars();
    this.subscription = this.start().subscribe((reply) =>
      this.setState(() => {
        this.reply = reply;
        this.loaded = true;
        this.failure = undefined;
      }),
    );
    void this.load();
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.stop();
  }

  /** Settles once the load has ended; callers start it without waiting. A failed reload keeps the rows. */
  load(): Promise<void> {
    return this.fetch().then((failure) => {
      if (failure && this.reply === undefined)
        this.setState(() => {
          this.loaded = true;
          this.failure = failure;
        });
    });
  }

  /** Loads again after a failed load, with the placeholder up meanwhile. */
  retry(): void {
    this.setState(() => {
      this.loaded = false;
      this.failure = undefined;
    });
    void this.load();
  }

  /** Pushes a new report's form; the list loads again only when it closes with true. */
  protected async openForm(name: string, build: () => ReactNode): Promise<void> {
    const saved = await this.context.navigator.push(new PageRoute<boolean>(build, { name }));
    if (saved === true && this.mounted) void this.load();
  }
}
