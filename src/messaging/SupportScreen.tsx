/*
 * Draws the support form and leaves its data and rules to `SupportScreenState`. Typed text goes
 * through the state's text controllers, the country picker reports to the state through two
 * callbacks, and the submit button starts `validateAndSend`. On each drawing the messages in
 * `state.errors` are handed to the matching fields. Inside an embedding page the form leaves out
 * its own back bar and the full window height.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CountryCodePicker } from '../core/country/CountryCodePicker';
import { CountryNames } from '../core/localization/CountryNames';
import { translator } from '../core/localization/translator';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { AppStyles } from '../core/ui/AppStyles';
import { BackAppBar } from '../core/ui/BackAppBar';
import { useEmbeddedPage } from '../core/ui/EmbeddedPage';
import { FinishButton } from '../core/ui/FinishButton';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { phoneDigits, PHONE_NUMBER_LENGTH } from '../core/ui/PhoneNumberField';
import type { TextController } from '../core/ui/TextController';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { SupportScreenState, type SupportScreenProps } from './SupportScreenState';

export type { SupportScreenProps };

/**
 * A text field bound to a controller: it shows the controller's text and writes each change back,
 * holding no text itself. Any `error` other than undefined marks the field as wrong, even an empty
 * or blank one, so a valid field must pass undefined.
 */
function Field({
  label,
  controller,
  error,
  multiline = false,
}: {
  label: string;
  controller: TextController;
  error?: string;
  /**
   * Gives a box of four rows that grows to five and then scrolls; it also changes the hint on the
   * Enter key of a soft keyboard from "next" to "done".
   */
  multiline?: boolean;
}): ReactNode {
  // The decoration's `sx` is spread a second time inside the new `sx`, because a later `sx` prop
  // replaces the earlier one whole; without it the decoration's own styles would be lost.
  return (
    <TextField
      {...AppStyles.borderedFieldDecoration(label)}
      fullWidth
      multiline={multiline}
      minRows={multiline ? 4 : undefined}
      maxRows={multiline ? 5 : undefined}
      sx={{
        ...AppStyles.borderedFieldDecoration(label).sx,
        bgcolor: 'rgba(255, 255, 255, 0.85)',
        borderRadius: '15px',
      }}
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      error={error !== undefined}
      helperText={error}
      slotProps={{ htmlInput: { enterKeyHint: multiline ? 'done' : 'next' } }}
    />
  );
}

/** The support message form; pushed on its own (a visitor's, or from a tile) it has a back bar. */
export function SupportScreen(props: SupportScreenProps): ReactNode {
  const state = useScreenState(() => new SupportScreenState(), props);
  const embedded = useEmbeddedPage();
  const t = translator(state.context);
  // Undefined when the context offers no country names; the picker then gets no name translation.
  const countryNames = CountryNames.of(state.context)?.translate;
  const errors = state.errors;
  debugLog('width ', state.context.mediaSize.width);
  // Runs on every drawing, so the store is given this screen's context again whenever the screen
  // is redrawn.
  PreferenceStore.instance.setCurrentContext(state.context);

  // The browser's part in the form is switched off: `noValidate` keeps its own messages away, and
  // `preventDefault` stops a submit from loading a new page, so sending starts only from the
  // button. Until the state has a country code, the picker starts at "IN" but its face reads
  // "Select". A country error shows only as a red frame, its text being left out. The phone field
  // is built apart from `Field` because it filters input through `phoneDigits`, limits the length
  // and names itself by `aria-label` in place of a visible label.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: embedded ? undefined : '100vh',
      }}
    >
      {!embedded && <BackAppBar title={t('key_support')} context={state.context} />}
      <Box
        component="form"
        noValidate
        aria-label={t('key_support')}
        onSubmit={(event) => event.preventDefault()}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: '15px',
          p: '20px',
          position: 'relative',
          // The picture lies faintly under the fields, so what is typed stays readable.
          '&::before': {
            content: '""',
            position: 'absolute',
            inset: 0,
            backgroundImage: 'url(assets/images/userInfo.png)',
            backgroundSize: 'contain',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
            opacity: 0.12,
            pointerEvents: 'none',
          },
        }}
      >
        <Field label={t('key_subject')} controller={state.subject} error={errors.subject} />
        <Field label={t('key_name')} controller={state.name} error={errors.name} />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
          <Box sx={{ flexShrink: 0 }}>
            <Box
              sx={{
                height: 56,
                minWidth: 96,
                border: `1px solid ${errors.country ? '#d32f2f' : '#000'}`,
                borderRadius: '15px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
              }}
            >
              <CountryCodePicker
                initialSelection={state.countryCode ? state.countryCode : 'IN'}
                onChanged={(entry) => state.onCountryPicked(entry)}
                onInit={(entry) => state.onCountryShown(entry)}
                showNameOnly={false}
                showFlagAndText
                showFlagInDialog={false}
                countryName={countryNames}
                builder={
                  state.countryCode
                    ? undefined
                    : () => (
                        <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
                          <Typography sx={AppStyles.formTextStyle}>Select</Typography>
                          <Glyph code={Glyphs.arrowDropDown} size={24} />
                        </Box>
                      )
                }
              />
            </Box>
          </Box>
          <TextField
            {...AppStyles.borderedFieldDecoration('Enter Phone No')}
            label={undefined}
            fullWidth
            value={state.phone.text}
            onChange={(event) => state.phone.setText(phoneDigits(event.target.value))}
            error={errors.phone !== undefined}
            helperText={errors.phone}
            slotProps={{
              htmlInput: {
                type: 'tel',
                inputMode: 'tel',
                maxLength: PHONE_NUMBER_LENGTH,
                'aria-label': 'Enter Phone No',
                enterKeyHint: 'next',
              },
            }}
          />
        </Box>
        <Field label={t('key_email')} controller={state.email} error={errors.email} />
        <Field label={t('key_des')} controller={state.description} error={errors.description} multiline />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <FinishButton label={t('key_submit')} onPressed={() => void state.validateAndSend()} />
        </Box>
      </Box>
    </Box>
  );
}
