/*
 * Draws the daily quarantine report as a form, either editable or read-only, with all values kept
 * in the state object. Small builder functions inside the screen join each question, text, date
 * and checkbox to the state: a change goes out through a setter, and the new value comes back on
 * the next render. A Yes shows the details that belong to that question, and a No takes them off
 * the page. The single button below the form calls the same state method in both modes, which
 * creates a new report or closes a stored one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { PointerEvent, ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { AppFonts } from '../core/ui/fonts';
import { CalendarAdornment } from '../core/ui/ShownValueRow';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import { useScreenState } from '../toolkit/screen/useScreenState';
import {
  QuarantineReportState,
  type PeopleBox,
  type QuarantineAnswer,
  type QuarantineDateField,
  type QuarantineField,
  type QuarantineReportScreenProps,
} from './QuarantineReportState';

/**
 * Passed on from here so that a caller can take the component and its props type from one module.
 */
export type { QuarantineReportScreenProps };

/**
 * Set for the button at rest and on hover alike, because a contained Material UI button otherwise
 * changes colour under the pointer.
 */
const BUTTON_BLUE = '#101081';
const REQUIRED_RED = '#F44336';
/**
 * Shared by the checkbox labels and the bold `RequiredLabel`, so that "Others" with its asterisk
 * matches the three boxes beside it.
 */
const BOX_LABEL = { color: '#000000', fontSize: 14, ...AppFonts.latoBold };

type Translate = (key: string) => string;

/** A label in black followed by a red asterisk: a detail that is required while it is shown. */
export function RequiredLabel({ text, bold = false }: { text: string; bold?: boolean }): ReactNode {
  // The asterisk is hidden from screen readers and is only a mark: showing it does not make a
  // field required. The check is made by the state's validation, so the two have to be kept in
  // step by hand.
  return (
    <Typography sx={bold ? BOX_LABEL : { color: '#000000', fontSize: 14 }}>
      {text}
      <Box component="span" aria-hidden sx={{ color: REQUIRED_RED, fontWeight: 700 }}>
        {' *'}
      </Box>
    </Typography>
  );
}

/**
 * Read-only changes the picture of the chosen option alone; an option that is not chosen looks the
 * same in both modes.
 */
function optionImage(chosen: boolean, readOnly: boolean): string {
  if (!chosen) return 'assets/images/uncheck_radio.png';
  return readOnly ? 'assets/images/check_radio_disabled.png' : 'assets/images/check_radio.png';
}

/** A Yes/No question: the two options as pictures with their labels. */
function YesNoRow({
  question,
  answer,
  readOnly,
  t,
  onChanged,
}: {
  /**
   * Already translated; it serves as the visible text and as the accessible name of the radio
   * group.
   */
  question: string;
  /**
   * True is Yes and false is No. There is no third value for "not answered yet", so one option is
   * shown as chosen from the start.
   */
  answer: boolean;
  readOnly: boolean;
  t: Translate;
  /**
   * Called on every press, also when the pressed option is the chosen one already.
   */
  onChanged: (yes: boolean) => void;
}): ReactNode {
  // Each option compares its own value with `answer`, so exactly one is checked: with `answer`
  // false, `option(false)` tests `false === false` and gets the checked picture, while
  // `option(true)` does not. `aria-disabled` merely announces the read-only mode and does not stop
  // the click handler, so the setter behind `onChanged` has to ignore changes to a stored report.
  const option = (yes: boolean) => (
    <ButtonBase
      role="radio"
      aria-checked={answer === yes}
      aria-disabled={readOnly}
      onClick={() => onChanged(yes)}
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', pr: 3, py: '4px' }}
    >
      <img src={optionImage(answer === yes, readOnly)} alt="" width={20} height={20} />
      <Typography sx={{ fontFamily: 'customRegular, sans-serif', fontSize: 16, color: '#000000' }}>
        {t(yes ? 'key_yes' : 'key_no')}
      </Typography>
    </ButtonBase>
  );
  return (
    <Box sx={{ px: '15px', pt: '12px', opacity: readOnly ? 0.6 : 1 }}>
      <Typography sx={{ color: '#000000', fontSize: 15 }}>{question}</Typography>
      <Box role="radiogroup" aria-label={question} sx={{ display: 'flex', pt: '4px' }}>
        {option(true)}
        {option(false)}
      </Box>
    </Box>
  );
}

/** Hides the keyboard when the tap lands outside a text field. */
function blurOutsideFields(event: PointerEvent): void {
  // The handler sits on the whole form, so the element actually pressed has to be looked up. Date
  // fields and checkboxes contain an `input` too, so a press on one of those also leaves the focus
  // alone.
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const focused = document.activeElement;
  // `activeElement` may be null or an element that is not an `HTMLElement`, hence the test before
  // `blur`.
  if (focused instanceof HTMLElement) focused.blur();
}

/** The daily quarantine report: seven questions with their details, or a stored report to read. */
export function QuarantineReportScreen(props: QuarantineReportScreenProps): ReactNode {
  const state = useScreenState(() => new QuarantineReportState(), props);
  const t = translator(state.context);
  const { readOnly, answers } = state;
  // Width of the date fields, taken from the screen's width and not from the space left inside the
  // padded form.
  const half = state.context.mediaSize.width / 2;

  // The state names an error by its text key, and the translation happens here. Undefined has to
  // pass through untranslated, because the fields test for it to decide whether they are marked as
  // wrong.
  const errorText = (field: QuarantineField) => {
    const key = state.errorOf(field);
    return key === undefined ? undefined : t(key);
  };

  // `key` selects the answer in the state, and `label` is a translation key, not finished text.
  // The row holds no value of its own, so an answer the state refuses to change simply stays as it
  // was on screen.
  const question = (key: QuarantineAnswer, label: string) => (
    <YesNoRow
      question={t(label)}
      answer={answers[key]}
      readOnly={readOnly}
      t={t}
      onChanged={(yes) => state.setAnswer(key, yes)}
    />
  );

  // `dim` takes effect only in a read-only report; while editing, the detail is fully opaque.
  // `field` may be null, as for the number of days in quarantine, which is part of the label and
  // has no input below it.
  const detail = (label: ReactNode, field: ReactNode, dim = 0.7) => (
    <Box sx={{ px: '25px', pt: '10px', opacity: readOnly ? dim : 1 }}>
      {label}
      <Box sx={{ pt: '6px' }}>{field}</Box>
    </Box>
  );

  // The input shows what the state holds, so text survives when a No removes the field and a later
  // Yes brings it back. `label` is handed over as the accessible name because the visible label is
  // a separate element that is not tied to the input.
  const textField = (field: QuarantineField, label: string) => (
    <TextField
      fullWidth
      size="small"
      value={state.text(field)}
      onChange={(event) => state.setText(field, event.target.value)}
      error={errorText(field) !== undefined}
      helperText={errorText(field)}
      slotProps={{ htmlInput: { readOnly, 'aria-label': label } }}
      sx={{ bgcolor: '#FFFFFF' }}
    />
  );

  // The reporting date has no picker: the screen fills it.
  const dateField = (field: QuarantineField, label: string, pick?: QuarantineDateField) => (
    <TextField
      size="small"
      value={state.text(field)}
      placeholder={t('key_selectdate')}
      onClick={pick && (() => void state.pickDate(pick))}
      error={errorText(field) !== undefined}
      helperText={errorText(field)}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': label },
        input: { endAdornment: <CalendarAdornment /> },
      }}
      sx={{ width: half, bgcolor: '#FFFFFF', '& input': AppFonts.poppins }}
    />
  );

  // Takes the label twice: `label` may be an element, such as the one with the red asterisk, while
  // `name` has to be plain text for the checkbox's accessible name.
  const box = (key: PeopleBox, label: ReactNode, name: string) => (
    <FormControlLabel
      sx={{ flex: 1, m: 0 }}
      control={
        <Checkbox
          checked={state.boxes[key]}
          disabled={readOnly}
          onChange={(event) => state.setBox(key, event.target.checked)}
          slotProps={{ input: { 'aria-label': name } }}
        />
      }
      label={<Box sx={BOX_LABEL}>{label}</Box>}
    />
  );

  // Switches off pointer input for the questions of a stored report in one place. The action
  // button stands outside the sections, so Close still works, and the surrounding form can still
  // be scrolled. Keyboard input is not covered by `pointerEvents`, which is why the inputs also
  // carry their own read-only or disabled setting.
  const section = (children: ReactNode) => (
    <Box sx={{ pointerEvents: readOnly ? 'none' : 'auto', pb: 1 }}>{children}</Box>
  );

  // The page is as high as the window: the bar stays at the top, the form scrolls under it and the action
  // row stands at the bottom, however long or short the form is.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {SharedAppBar.withHomeButton(t(state.titleKey), state.context)}
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        onPointerDown={blurOutsideFields}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#F5F5F5', pb: 2 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', px: '15px', pt: 2, gap: 1 }}>
          <Typography sx={{ flex: 1, color: '#000000', fontSize: 15 }}>
            {t(props.recordPassed ? 'key_reported_date' : 'key_reporting')}
          </Typography>
          {dateField('reportingDate', t('key_selectdate'))}
        </Box>
        {section(
          <>
            {question('selfQuarantine', 'key_quarantine_question_1')}
            {answers.selfQuarantine && (
              <>
                {detail(
                  <RequiredLabel text={t('key_quarantine_question_1_a')} />,
                  dateField('selfQuarantineDate', t('key_quarantine_question_1_a'), 'selfQuarantineDate'),
                )}
                {detail(
                  <Typography sx={{ color: '#000000', fontSize: 14 }}>
                    {t('key_quarantine_question_1_b')} {state.daysInQuarantine}
                  </Typography>,
                  null,
                )}
                {detail(
                  <RequiredLabel text={t('key_quarantine_question_2')} />,
                  textField('selfQuarantineLocation', t('key_quarantine_question_2')),
                )}
              </>
            )}
            {question('symptom', 'key_quarantine_question_3')}
            {question('travel', 'key_quarantine_question_4')}
            {answers.travel && (
              <>
                {detail(
                  <RequiredLabel text={t('key_quarantine_question_4_a')} />,
                  textField('travelLocation', t('key_quarantine_question_4_a')),
                )}
                {detail(
                  <RequiredLabel text={t('key_quarantine_question_4_b')} />,
                  dateField('returnDate', t('key_quarantine_question_4_b'), 'returnDate'),
                  0.6,
                )}
                {detail(
                  <Typography sx={{ fontSize: 14 }}>{t('key_quarantine_question_4_c')}</Typography>,
                  textField('travelInfo', t('key_quarantine_question_4_c')),
                )}
                {detail(
                  <Typography sx={{ fontSize: 14 }}>{t('key_quarantine_question_4_d')}</Typography>,
                  textField('layover', t('key_quarantine_question_4_d')),
                )}
                <Box sx={{ pl: '10px' }}>{question('familyTravel', 'key_quarantine_question_4_e')}</Box>
              </>
            )}
          </>,
        )}
        {section(
          <>
            {question('attendedgathering', 'key_quarantine_question_5')}
            {answers.attendedgathering && (
              <Box sx={{ px: '25px', pt: '10px', opacity: readOnly ? 0.6 : 1 }}>
                <Typography sx={{ fontSize: 14 }}>{t('key_quarantine_question_5_a')}</Typography>
                <Box sx={{ display: 'flex' }}>
                  {box('relatives', t('key_relatives'), t('key_relatives'))}
                  {box('friends', t('key_friends'), t('key_friends'))}
                </Box>
                <Box sx={{ display: 'flex' }}>
                  {box('colleagues', t('key_colleagues'), t('key_colleagues'))}
                  {box('others', <RequiredLabel text={t('key_others')} bold />, t('key_others'))}
                </Box>
                {state.boxes.others && textField('othersText', t('key_others'))}
              </Box>
            )}
            {question('office', 'key_quarantine_question_6')}
            {answers.office &&
              detail(
                <RequiredLabel text={t('key_quarantine_question_1_a')} />,
                dateField('lastOfficeDate', t('key_quarantine_question_1_a'), 'lastOfficeDate'),
                0.6,
              )}
            {question('closeContact', 'key_quarantine_question_7')}
          </>,
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1, bgcolor: '#FFFFFF' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => state.onActionPressed()}
          sx={{
            width: 120,
            height: 50,
            textTransform: 'none',
            bgcolor: BUTTON_BLUE,
            '&:hover': { bgcolor: BUTTON_BLUE },
          }}
        >
          <span style={SharedAppBar.buttonTextStyle}>{t(readOnly ? 'key_close_txt' : 'key_create')}</span>
        </Button>
      </Box>
    </Box>
  );
}
