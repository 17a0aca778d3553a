/** The device's system bars, as the platform offers them. */
export interface SystemBarsControl {
  setVisible(visible: boolean): Promise<void>;
}

/** Leaving the app, as the platform offers it. */
export interface AppExitControl {
  exit(): Promise<void>;
}

let bars: SystemBarsControl | undefined;
let app: AppExitControl | undefined;

/** Wires the controls to the platform (the app does it at start; AppHost does it for you). */
export function configureSystemControl(controls: {
  systemBars?: SystemBarsControl;
  app?: AppExitControl;
}): void {
  bars = controls.systemBars;
  app = controls.app;
}

/** Shows both system bars, or hides them (full screen). No-op where there are none. */
export async function setSystemBarsVisible(visible: boolean): Promise<void> {
  await bars?.setVisible(visible);
}

/** Leaves the app where the platform allows it; no-op elsewhere. */
export async function leaveApp(): Promise<void> {
  await app?.exit();
}
