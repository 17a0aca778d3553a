import type { BuildContext } from '../../toolkit/context/BuildContext';
import { AppTranslations } from '../localization/AppTranslations';
import { debugLog } from '../log';
import type { StatusResponse } from '../records/StatusResponse';
import { isWriteSuccess, refusalMessage } from '../repositories/WriteOutcome';
import { BusyWrite } from './BusyWrite';
import { Dialogs } from './Dialogs';
import { ProgressDialog } from './ProgressDialog';

export interface BusyWriteOptions {
  /** Runs while the busy dialog still shows, after a 2xx reply; a failure in it is only logged. */
  whileBusy?: (reply: StatusResponse) => Promise<void> | void;
}

// The views whose write runs now: one busy write per view at a time.
const writing = new WeakMap<BuildContext, BusyWrite>();

/**
 * Runs one write behind the busy dialog. The dialog closes on every path; a refusal shows the OK alert
 * with the back end's message or the failure text. Resolves with the reply of a write that was done,
 * else with nothing. While a write of the same view runs, another does nothing and resolves with nothing.
 */
export function runBusyWrite(
  context: BuildContext,
  send: () => Promise<StatusResponse | undefined>,
  options: BusyWriteOptions = {},
): Promise<StatusResponse | undefined> {
  let write = writing.get(context);
  if (!write) writing.set(context, (write = new BusyWrite()));
  return write.once(() => busyWrite(context, send, options));
}

async function busyWrite(
  context: BuildContext,
  send: () => Promise<StatusResponse | undefined>,
  options: BusyWriteOptions,
): Promise<StatusResponse | undefined> {
  const dialog = ProgressDialog.show(context);
  let reply: StatusResponse | undefined;
  try {
    reply = await send();
  } catch (error) {
    debugLog('write not sent: ', error);
  }
  if (!isWriteSuccess(reply)) {
    ProgressDialog.hide(context, dialog);
    const table = AppTranslations.of(context);
    Dialogs.okAlert(
      context,
      refusalMessage(reply, (key) => table?.translate(key)),
    );
    return undefined;
  }
  try {
    await options.whileBusy?.(reply);
  } catch (error) {
    debugLog('after the write: ', error);
  } finally {
    ProgressDialog.hide(context, dialog);
  }
  return reply;
}
