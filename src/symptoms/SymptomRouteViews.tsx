// The symptom screens as the route table builds them: its values, by their route names, handed on to
// the screens' own props.
import type { ReactNode } from 'react';
import { recordOrJson } from '../core/records/json';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { SymptomRecord } from '../core/symptoms/records/SymptomRecord';
import { SymptomHistoryScreen } from './SymptomHistoryScreen';
import { SymptomScreen } from './SymptomScreen';

export function SymptomScreenRoute(props: {
  fromHistory: boolean;
  symptomRecord?: unknown;
  userName?: string;
}): ReactNode {
  const record = recordOrJson(props.symptomRecord, SymptomRecord);
  return <SymptomScreen openedFromHistory={props.fromHistory} record={record} userName={props.userName} />;
}

export function SymptomHistoryScreenRoute(props: { userRecord?: UserProfileRecord }): ReactNode {
  return <SymptomHistoryScreen person={props.userRecord} />;
}
