import { ScreenState } from '../../toolkit/screen/ScreenState';
import type { ScreenValues } from './RouteEntry';

export interface StandInScreenProps {
  routeName: string;
  screen: string;
  values: ScreenValues;
}

/** What a stand-in tells about the values it was given; texts and records by name only. */
export function describeValues(values: ScreenValues): string[] {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'number' || typeof value === 'boolean') lines.push(`${name}: ${String(value)}`);
    else lines.push(name);
  }
  return lines;
}

/** Stands for a screen whose area is not built yet. */
export class StandInScreenState extends ScreenState<StandInScreenProps> {
  /** Back to the screen below; with none below, back to a fresh start. */
  goBack(): void {
    const navigator = this.context.navigator;
    if (navigator.canPop()) navigator.pop();
    else void navigator.pushNamedAndRemoveUntil('splash_screen', () => false);
  }
}
