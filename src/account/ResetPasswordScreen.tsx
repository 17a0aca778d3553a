/*
 * Draws the password change form for a signed-in member and leaves the decisions to
 * ResetPasswordScreenState. Typed text goes into the state's three controllers, and each redraw
 * reads back the error messages, the masking flags and the rule results. The new-password field
 * also feeds evaluateRules, whose result colours the checklist and decides whether submit accepts
 * the password. Messages stay away until a first rejected submit sets autoValidate; after that
 * they follow the typing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { debugLog } from '../core/log';
import { AppFonts } from '../core/ui/fonts';
import { Glyph } from '../core/ui/Glyph';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { RoundedButton, blurOutsideFields } from './AccountFormPage';
import { translated } from './accountTexts';
import {
  ResetPasswordScreenState,
  RULE_ROWS,
  type ResetPasswordScreenProps,
} from './ResetPasswordScreenState';
import { SecretField } from './SecretField';
import { useSpokenName } from '../core/localization/useSpokenName';

/**
 * One glyph serves met and unmet rules; only its colour differs, so aria-checked on the row
 * carries the same result for screen readers.
 */
const CHECK_CIRCLE = 0xe86c;
const FIELD_TEXT = { fontSize: 20, ...AppFonts.latoRegular } as const;

/** The signed-in member's password change: old password, new one with its checklist, confirmation. */
export function ResetPasswordScreen(props: ResetPasswordScreenProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new ResetPasswordScreenState(), props);
  useListenable(state.oldController);
  // The confirmation's message also depends on this controller: once a confirmation matches,
  // editing the new password must redraw the form so that confirmError compares again.
  useListenable(state.newController);
  useListenable(state.confirmController);
  const t = (key: string) => translated(state.context, key);
  // preventDefault keeps the browser from sending the form and reloading the page; the change
  // starts from the button's onPress. noValidate leaves the messages to the state. A rejected
  // submit promise is logged here, because the press handler does not wait for it.
  return (
    <Box
      component="form"
      noValidate
      onClick={blurOutsideFields}
      onSubmit={(event) => event.preventDefault()}
      sx={{ bgcolor: '#FFFFFF', overflowY: 'auto', p: '25px', display: 'flex', flexDirection: 'column' }}
    >
      <SecretField
        label={t('key_oldpwd')}
        controller={state.oldController}
        hidden={state.hideOld}
        onToggle={() => state.toggle('old')}
        error={state.oldError}
        autoComplete="current-password"
        style={FIELD_TEXT}
      />
      <Box sx={{ height: 10 }} />
      <SecretField
        label={t('key_newpwd')}
        controller={state.newController}
        hidden={state.hideNew}
        onToggle={() => state.toggle('new')}
        error={state.newError}
        autoComplete="new-password"
        style={FIELD_TEXT}
        onChanged={(text) => state.evaluateRules(text)}
      />
      <Box
        component="ul"
        aria-label={spoken('key_a11y_password_rules')}
        sx={{ listStyle: 'none', p: 0, m: 0 }}
      >
        {RULE_ROWS.map(([key, rule]) => {
          // Every rule starts as false in NO_RULES, so before anything is typed all rows are grey
          // and unticked.
          const met = state.rules[rule];
          return (
            // The list item stays an item; the rule inside it reads as a box ticked or not, not one to tick.
            <Box component="li" key={key}>
              <Box
                aria-checked={met}
                aria-readonly
                role="checkbox"
                sx={{ minHeight: 47, display: 'flex', alignItems: 'center', gap: 1 }}
              >
                <Glyph code={CHECK_CIRCLE} size={24} color={met ? '#4CAF50' : 'rgba(0, 0, 0, 0.54)'} />
                <Typography
                  sx={{
                    fontSize: 12,
                    display: '-webkit-box',
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {t(key)}
                </Typography>
              </Box>
            </Box>
          );
        })}
      </Box>
      <Box sx={{ height: 10 }} />
      <SecretField
        label={t('key_confirmnewpwd')}
        controller={state.confirmController}
        hidden={state.hideConfirm}
        onToggle={() => state.toggle('confirm')}
        error={state.confirmError}
        autoComplete="new-password"
        style={FIELD_TEXT}
      />
      <Box sx={{ height: 35 }} />
      <RoundedButton
        label={t('key_finish')}
        width="80%"
        onPress={() => void state.submit().catch((error: unknown) => debugLog('password change: ', error))}
      />
      <Box sx={{ height: 35 }} />
    </Box>
  );
}
