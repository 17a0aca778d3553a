/*
 * Draws the form that adds or edits a reserved user. All values, checks and actions live in
 * ReservedUserAddressState: each keystroke goes through onChanged into a text controller, and the
 * redraw shows what that controller then holds, so characters the state rejects never stay in the
 * field. Error texts come back through errorOf, the switch writes through onActiveChanged, and the
 * finish button starts submit, which validates, sends and leaves the page. Whether a record was
 * passed in props changes only the button's label here; the state handles the other differences.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../../core/localization/translator';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { AppStyles } from '../../core/ui/AppStyles';
import { BackAppBar } from '../../core/ui/BackAppBar';
import { FinishButton } from '../../core/ui/FinishButton';
import { OUTLINED_FIELD } from '../../core/ui/PhoneNumberField';
import { NAME_MAX_LENGTH } from '../../core/validators/Validators';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import {
  ReservedUserAddressState,
  type ReservedUserAddressScreenProps,
  type ReservedUserField,
} from './ReservedUserAddressState';

export type { ReservedUserAddressScreenProps };

/** A reserved user's name, phone and address, new or edited. */
export function ReservedUserAddressScreen(props: ReservedUserAddressScreenProps): ReactNode {
  const state = useScreenState(() => new ReservedUserAddressState(), props);
  PreferenceStore.instance.setCurrentContext(state.context);
  const t = translator(state.context);

  // Builds one text field bound to the controller of the same name. maxLength limits typing only:
  // a longer value set from a record or a geocoded address is shown uncut. Passing tel asks for
  // the telephone keypad but filters nothing, which is left to onChanged.
  const input = (
    field: ReservedUserField,
    labelKey: string,
    extra: { maxLength?: number; tel?: boolean } = {},
  ) => {
    // Undefined means no error, while an empty string still marks the field as wrong, which
    // happens when the translation of a message is missing. That is why the test below compares
    // with undefined instead of checking for truthiness.
    const error = state.errorOf(field);
    return (
      <TextField
        fullWidth
        label={t(labelKey)}
        type={extra.tel ? 'tel' : 'text'}
        value={state.inputs[field].text}
        onChange={(event) => state.onChanged(field, event.target.value)}
        error={error !== undefined}
        helperText={error}
        sx={OUTLINED_FIELD}
        slotProps={{
          htmlInput: {
            maxLength: extra.maxLength,
            inputMode: extra.tel ? 'tel' : undefined,
            style: AppStyles.formTextStyle,
          },
        }}
      />
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      <BackAppBar title={t('key_addressdetails')} context={state.context} />
      <Box
        component="form"
        noValidate
        aria-label={t('key_addressdetails')}
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        {input('name', 'key_name', { maxLength: NAME_MAX_LENGTH })}
        {input('phone', 'key_phone', { tel: true })}
        {input('address', 'key_address')}
        {input('city', 'key_city', { maxLength: NAME_MAX_LENGTH })}
        {input('state', 'key_state', { maxLength: NAME_MAX_LENGTH })}
        {input('pincode', 'key_pincode')}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 16 }}>{t('key_active')}</Typography>
          <Switch
            checked={state.active}
            onChange={(event) => state.onActiveChanged(event.target.checked)}
            slotProps={{ input: { 'aria-label': t('key_active') } }}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '10px' }}>
          <FinishButton
            onPressed={() => void state.submit()}
            label={t(state.isEdit ? 'key_update' : 'key_finish')}
          />
        </Box>
      </Box>
    </Box>
  );
}
