/*
 * Draws the household form: four address fields, member 1's form, the later members' forms and the
 * buttons to add, remove and finish. It keeps no data of its own; every value comes from
 * `FamilyPersonalState` and every event goes back to it, and a state change leads to a new render.
 * The member forms receive callbacks through which they attach their checks and report their open
 * sections, which the state relies on when it validates and saves.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../../core/localization/translator';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { AppStyles } from '../../core/ui/AppStyles';
import { BackAppBar } from '../../core/ui/BackAppBar';
import { useEmbeddedPage } from '../../core/ui/EmbeddedPage';
import { FinishButton } from '../../core/ui/FinishButton';
import { Glyph } from '../../core/ui/Glyph';
import { OUTLINED_FIELD } from '../../core/ui/PhoneNumberField';
import { NAME_MAX_LENGTH } from '../../core/validators/Validators';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { FamilyMemberForm } from './FamilyMemberForm';
import {
  FamilyPersonalState,
  type AddressField,
  type FamilyPersonalScreenProps,
} from './FamilyPersonalState';

export type { FamilyPersonalScreenProps };

const ADD_GLYPH = 0xe147;
const REMOVE_GLYPH = 0xe15d;

/** The household address and its members, one form each; each member is stored before the next is added. */
export function FamilyPersonalScreen(props: FamilyPersonalScreenProps): ReactNode {
  const state = useScreenState(() => new FamilyPersonalState(), props);
  const embedded = useEmbeddedPage();
  PreferenceStore.instance.setCurrentContext(state.context);
  const t = translator(state.context);
  const tamil = PreferenceStore.instance.isTamil();
  // Tamil labels are set smaller, here and in the address inputs below.
  const labelSize = tamil ? 13 : 16;

  // Builds one controlled address input. Once the address is locked the input turns read-only, so
  // its text stays legible, and the state ignores changes as well.
  const address = (field: AddressField, label: string, maxLength?: number) => {
    // Undefined until the state starts automatic checking; the one result drives both the red
    // outline and the helper text.
    const error = state.errorOf(field);
    return (
      <TextField
        fullWidth
        label={label}
        value={state.fields[field].text}
        onChange={(event) => state.onAddressChanged(field, event.target.value)}
        error={error !== undefined}
        helperText={error}
        sx={OUTLINED_FIELD}
        slotProps={{
          input: { readOnly: state.addressLocked },
          htmlInput: { maxLength, style: tamil ? { fontSize: 13 } : AppStyles.formTextStyle },
        }}
      />
    );
  };

  // The key ties a form's state to its member number, so earlier forms keep their answers when one
  // is added. A removed form unmounts, so adding the same number again starts an empty one. Member
  // 1 is rendered separately, which is why its placeholder in `laterMembers` yields null.
  const memberForm = (memberNumber: number) => (
    <FamilyMemberForm
      key={memberNumber}
      memberNumber={memberNumber}
      autoValidate={state.autoValidate}
      onSymptomsSwitched={(open) => state.setSymptomsOpen(open)}
      onAilmentsSwitched={(open) => state.setAilmentsOpen(open)}
      onPanelCreated={(panel) => state.keepFirstMemberPanel(panel)}
      attachForm={(n, form) => state.attachMemberForm(n, form)}
    />
  );

  // The browser's own validation is off so that messages come from the state alone. The submit
  // event is stopped because it would reload the page; saving starts from the buttons.
  const form = (
    <Box
      component="form"
      noValidate
      aria-label={t('key_addFamily')}
      onSubmit={(event) => event.preventDefault()}
      sx={{ flex: 1, overflowY: 'auto', p: '15px', display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {address('address', t('key_address'))}
      {address('city', t('key_city'), NAME_MAX_LENGTH)}
      {address('state', t('key_state'), NAME_MAX_LENGTH)}
      {address('zip', t('key_zip'))}
      <Box sx={{ height: '1px', bgcolor: '#BDBDBD', my: '20px' }} />
      {memberForm(1)}
      {state.laterMembers.map((n) => (n === undefined ? null : memberForm(n)))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: labelSize }}>{t('key_add')}</Typography>
        <IconButton aria-label={t('key_add')} onClick={() => state.onAdd()}>
          <Glyph code={ADD_GLYPH} size={30} color="#4CAF50" />
        </IconButton>
        {state.showRemove && (
          <>
            <Typography sx={{ fontSize: labelSize, ml: 2 }}>{t('key_remove')}</Typography>
            <IconButton aria-label={t('key_remove')} onClick={() => state.onRemove()}>
              <Glyph code={REMOVE_GLYPH} size={30} color="#F44336" />
            </IconButton>
          </>
        )}
      </Box>
      <FinishButton onPressed={() => state.onFinish()} label={t('key_finish')} />
    </Box>
  );
  // Embedded in another page, the form comes without an app bar of its own.
  if (embedded) return form;
  return (
    <>
      <BackAppBar title={t('key_addFamily')} context={state.context} tamilTitleSize={15} />
      {form}
    </>
  );
}
