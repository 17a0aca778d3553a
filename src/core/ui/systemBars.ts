import { debugLog } from '../log';
import { setSystemBarsVisible } from '../../toolkit/system/SystemControl';

/** The report screens show both system bars; a platform that refuses only leaves a log line. */
export function showSystemBars(): void {
  setSystemBarsVisible(true).catch((error: unknown) => debugLog('system bars: ', error));
}
