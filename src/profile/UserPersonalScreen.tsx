import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { FinishButton } from '../core/ui/FinishButton';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { PersonalFormFields } from './PersonalFormFields';
import { UserPersonalState, type UserPersonalScreenProps } from './UserPersonalState';

export type { UserPersonalScreenProps };

/** A new member's personal information, or the member's own; no title bar: the form scrolls. */
export function UserPersonalScreen(props: UserPersonalScreenProps): ReactNode {
  const state = useScreenState(() => new UserPersonalState(), props);
  const t = translator(state.context);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <PersonalFormFields
        state={state}
        label={t('key_addperson')}
        footer={
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <FinishButton onPressed={() => void state.save()} label={t('key_save')} />
          </Box>
        }
      />
    </Box>
  );
}
