import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { AppStyles } from '../core/ui/AppStyles';
import { FinishButton } from '../core/ui/FinishButton';
import { OUTLINED_FIELD, PhoneNumberField } from '../core/ui/PhoneNumberField';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import { NAME_MAX_LENGTH } from '../core/validators/Validators';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { PhysicianScreenState, type PhysicianScreenProps } from './PhysicianScreenState';

export type { PhysicianScreenProps };

/** The member's physician: name, phone with dial code and location. */
export function PhysicianScreen(props: PhysicianScreenProps): ReactNode {
  const state = useScreenState(() => new PhysicianScreenState(), props);
  const t = translator(state.context);
  const nameError = state.nameError;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      {SharedAppBar.withHomeButton(t('key_mydoc'), state.context)}
      <Box
        component="form"
        noValidate
        aria-label={t('key_mydoc')}
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <TextField
          fullWidth
          label={t('key_name')}
          value={state.name.text}
          onChange={(event) => state.onNameChanged(event.target.value)}
          error={nameError !== undefined}
          helperText={nameError}
          sx={OUTLINED_FIELD}
          slotProps={{ htmlInput: { maxLength: NAME_MAX_LENGTH, style: AppStyles.formTextStyle } }}
        />
        <PhoneNumberField
          pickerDisabled={false}
          readOnly={false}
          countryCode={PreferenceStore.instance.country}
          numberController={state.phone}
          onCountryInit={(entry) => state.onCountryInit(entry)}
          onCountryChanged={(entry) => state.onCountryPicked(entry)}
          showErrors={state.validateAsYouType}
        />
        <TextField
          fullWidth
          label={t('key_location')}
          value={state.location.text}
          onChange={(event) => state.onLocationChanged(event.target.value)}
          sx={OUTLINED_FIELD}
          slotProps={{ htmlInput: { style: AppStyles.formTextStyle } }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <FinishButton onPressed={() => void state.save()} label={t('key_finish')} />
        </Box>
      </Box>
    </Box>
  );
}
