import type { ReactNode } from 'react';
import { StandInDetails } from '../routes/StandInDetails';

/** A drawer page of an area that is not built yet: its screen's name and the values it was given. */
export function DrawerStandInPage({ screen, values }: { screen: string; values: object }): ReactNode {
  return (
    <StandInDetails
      screen={screen}
      values={values as Record<string, unknown>}
      note="This page is not available yet."
      testId="drawer-stand-in"
    />
  );
}
