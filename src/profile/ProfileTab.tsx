import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { PersonalFormFields } from './PersonalFormFields';
import { ProfileTabState, type ProfileTabProps } from './ProfileTabState';

export type { ProfileTabProps };

/** The member's own profile form; saving is asked for by the tabbed home. */
export function ProfileTab(props: ProfileTabProps): ReactNode {
  const state = useScreenState(() => new ProfileTabState(), props);
  return <PersonalFormFields state={state} label={translator(state.context)('key_profile')} />;
}
