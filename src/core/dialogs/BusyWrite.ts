/**
 * A form's write, one at a time: a tap while its write runs does nothing, so a double tap files once and
 * every reply is handled by the request that asked for it. The flag is set before anything awaits.
 */
export class BusyWrite {
  private busy = false;

  /** True from the start of a write until its reply has been handled. */
  get running(): boolean {
    return this.busy;
  }

  /** Runs `write` unless one runs already (then resolves with nothing at once). */
  once<T>(write: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return Promise.resolve(undefined);
    this.busy = true;
    let running: Promise<T>;
    try {
      running = write();
    } catch (error) {
      this.busy = false;
      return Promise.reject(error as Error);
    }
    return running.finally(() => (this.busy = false));
  }
}
