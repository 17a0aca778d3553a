// The tabbed personal home with the two report tabs of the daily symptoms area, which the profile area
// may not import itself.
import type { ReactNode } from 'react';
import {
  PersonalTabbedHomeScreen,
  type PersonalTabbedHomeScreenProps,
} from '../../profile/PersonalTabbedHomeScreen';
import { AilmentsTab } from '../../symptoms/tabs/AilmentsTab';
import { DailySymptomsTab } from '../../symptoms/tabs/DailySymptomsTab';

export function PersonalHomePage(props: PersonalTabbedHomeScreenProps): ReactNode {
  return <PersonalTabbedHomeScreen {...props} symptomsTab={DailySymptomsTab} ailmentsTab={AilmentsTab} />;
}
