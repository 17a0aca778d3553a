/*
 * Draws the contact form over a ContactTraceFormState, which holds the entries, their checks and
 * the actions; the components here keep no more than whether a drop-down is open. Typed text goes
 * into a field's TextController, and the field's onChanged then asks the state for a new render,
 * in which the error texts are computed again. The submit button pushes a save request into the
 * state's channel, whose subscriber in the state runs the save. Open drop-downs are shared with
 * the state through OpenListsScope, so that back can close one before the form itself goes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useState, type ReactNode } from 'react';
import { CountryCodePicker } from '../core/country/CountryCodePicker';
import { CountryNames } from '../core/localization/CountryNames';
import { translator } from '../core/localization/translator';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { AppStyles } from '../core/ui/AppStyles';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { OpenListsScope, useOpenList } from '../core/ui/OpenLists';
import { phoneDigits, PHONE_NUMBER_LENGTH } from '../core/ui/PhoneNumberField';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import type { TextController } from '../core/ui/TextController';
import { useWillPop } from '../toolkit/navigation/useWillPop';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import {
  ContactTraceFormState,
  PLACES,
  RELATIONSHIPS,
  type ContactField,
  type ContactTraceFormScreenProps,
} from './ContactTraceFormState';
import { useSpokenName } from '../core/localization/useSpokenName';

export type { ContactTraceFormScreenProps };

const CALENDAR = 0xe935;
/**
 * Shared by the drop-down hints and the dial-code box; Choice raises the size to 16 and a
 * confirmed dial code turns the colour black.
 */
const HINT = { fontFamily: 'LatoRegular, Lato, sans-serif', fontSize: 15, color: '#9E9E9E' };

/**
 * A text field whose value lives in the controller, so text that an import writes there shows just
 * as typed text does.
 */
function Field({
  label,
  controller,
  error,
  multiline = false,
  inputMode,
  filter,
  maxLength,
  onChanged,
}: {
  label: string;
  controller: TextController;
  /**
   * Undefined means valid; an empty string gives the red outline without a helper line.
   */
  error?: string;
  multiline?: boolean;
  inputMode?: 'text' | 'tel' | 'email';
  /**
   * Runs before the text is stored. The field shows what the controller holds, so characters the
   * filter drops do not stay on screen.
   */
  filter?: (typed: string) => string;
  maxLength?: number;
  onChanged?: () => void;
}): ReactNode {
  // Draws the field again when the controller's text changes, also when the change came from the
  // state and not from typing.
  useListenable(controller);
  return (
    <TextField
      label={label}
      fullWidth
      multiline={multiline}
      value={controller.text}
      onChange={(event) => {
        // The text is stored before onChanged runs, because the checks that follow read the
        // controller and would otherwise judge the previous text.
        controller.setText(filter ? filter(event.target.value) : event.target.value);
        onChanged?.();
      }}
      error={error !== undefined}
      helperText={error === '' ? undefined : error}
      slotProps={{
        htmlInput: {
          inputMode,
          type: inputMode === 'email' ? 'email' : inputMode === 'tel' ? 'tel' : 'text',
          enterKeyHint: 'next',
          maxLength,
          style: AppStyles.formTextStyle,
        },
      }}
    />
  );
}

/**
 * A drop-down that keeps its own open flag and leaves the chosen value to the caller. An undefined
 * value is passed to the select as an empty string, which keeps it controlled and makes the hint
 * show.
 */
function Choice({
  label,
  hint,
  items,
  value,
  error,
  onChosen,
}: {
  label: string;
  hint: string;
  items: readonly string[];
  value: string | undefined;
  error?: string;
  onChosen: (value: string) => void;
}): ReactNode {
  // The list is no route: back asks the form first, which closes it and keeps everything typed.
  const [open, setOpen] = useState(false);
  // Kept the same function across renders, since it is handed both to the open-list registration
  // and to the select.
  const close = useCallback(() => setOpen(false), []);
  useOpenList(open, close);
  return (
    <Box>
      <Typography sx={{ mb: 0.5 }}>{label}</Typography>
      <TextField
        select
        fullWidth
        value={value ?? ''}
        onChange={(event) => {
          // The value is handed over first; then the focus is dropped from whatever element holds
          // it. The element can be null, hence the optional call.
          onChosen(event.target.value);
          (document.activeElement as HTMLElement | null)?.blur();
        }}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          select: {
            open,
            // With "open" passed in, the select does not open by itself: without this handler a
            // tap would have no effect.
            onOpen: () => setOpen(true),
            onClose: close,
            SelectDisplayProps: { 'aria-label': label } as object,
            displayEmpty: true,
            // Reached for an empty value too because displayEmpty is set; without that flag the
            // hint would not be drawn.
            renderValue: (selected) =>
              selected ? String(selected) : <span style={{ ...HINT, fontSize: 16 }}>{hint}</span>,
          },
        }}
      >
        {items.map((item) => (
          <MenuItem key={item} value={item} sx={{ fontSize: 16 }}>
            {item}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

/** The form of one person met: typed, or taken from the address book or the people list. */
export function ContactTraceFormScreen(props: ContactTraceFormScreenProps): ReactNode {
  const spoken = useSpokenName();
  // The state is built by the factory and gets the props through the hook, so the screen reads
  // entries from "state" and not from "props".
  const state = useScreenState(() => new ContactTraceFormState(), props);
  // The state answers false when it has just closed a drop-down, and the form then stays; true
  // lets the route go.
  useWillPop(() => state.onWillPop());
  const t = translator(state.context);
  const countryNames = CountryNames.of(state.context)?.translate;
  PreferenceStore.instance.setCurrentContext(state.context);
  // Runs the complete set of checks for the field asked about, and yields undefined until a failed
  // submit has switched the messages on.
  const error = (field: ContactField) => state.errorOf(field);
  // Changes no value. A controller's own notice redraws its field with the error it was last
  // given; this redraws the whole screen, so that error() is evaluated anew for the text just
  // typed.
  const revalidate = () => state.setState();
  // A seventh of this is the dial-code box's width, with 56 as the floor: a width of 420 gives 60,
  // while 350 would give 50 and is held at 56.
  const width = state.context.mediaSize.width;

  return (
    <OpenListsScope value={state.openLists}>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
        {SharedAppBar.withHomeButton(
          t(state.isEdit ? 'key_update_contacts' : 'key_create_contacts'),
          state.context,
        )}
        <Box
          component="form"
          noValidate
          aria-label={t(state.isEdit ? 'key_update_contacts' : 'key_create_contacts')}
          onSubmit={(event) => {
            // Stops the browser from sending the form and loading a new page, which would lose the
            // entries. The form's noValidate likewise leaves the checks to the state rather than
            // to the browser.
            event.preventDefault();
            // The state subscribes to this stream when it starts and answers each value with
            // submit(), which ignores a second tap while a save is running.
            state.channel.saveRequests.next(true);
          }}
          sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: '15px', overflowY: 'auto' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <Field
                label={t('key_name')}
                controller={state.name}
                error={error('name')}
                onChanged={revalidate}
              />
            </Box>
            {!state.isEdit && (
              <>
                <IconButton
                  aria-label={spoken('key_a11y_address_book')}
                  onClick={() => void state.importFromAddressBook()}
                >
                  <img src="assets/images/address_book.png" width={36} height={36} alt="" />
                </IconButton>
                <IconButton
                  aria-label={spoken('key_a11y_people_list')}
                  onClick={() => void state.importFromPeopleList()}
                >
                  <img src="assets/images/list.png" width={36} height={36} alt="" />
                </IconButton>
              </>
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Box
              sx={{
                width: width / 7,
                minWidth: 56,
                height: 56,
                border: `1px solid ${state.errorOf('dial') !== undefined ? '#d32f2f' : 'rgba(0,0,0,0.23)'}`,
                borderRadius: '4px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              <CountryCodePicker
                initialSelection={state.pickerSelection}
                onChanged={(entry) => state.onCountryChanged(entry)}
                onInit={(entry) => state.onPickerShown(entry)}
                showNameOnly={false}
                showFlagAndText
                showFlagInDialog={false}
                countryName={countryNames}
                builder={(shown) =>
                  state.countryPending ? (
                    <Box sx={{ display: 'flex', alignItems: 'center' }}>
                      <Typography sx={HINT}>{t('key_select')}</Typography>
                      <Glyph code={Glyphs.arrowDropDown} size={20} />
                    </Box>
                  ) : (
                    <Typography sx={{ ...HINT, color: '#000000' }} aria-label={spoken('key_a11y_dial_code')}>
                      {shown.dialCode}
                    </Typography>
                  )
                }
              />
            </Box>
            <Box sx={{ flex: 1 }}>
              <Field
                label={t('key_phone')}
                controller={state.phone}
                error={error('phone')}
                inputMode="tel"
                filter={phoneDigits}
                maxLength={PHONE_NUMBER_LENGTH}
                onChanged={revalidate}
              />
            </Box>
          </Box>
          <Field
            label={t('key_email')}
            controller={state.email}
            error={error('email')}
            inputMode="email"
            onChanged={revalidate}
          />
          <Field label={t('key_address')} controller={state.address} multiline onChanged={revalidate} />
          <Field label={t('key_zip')} controller={state.zip} error={error('zip')} onChanged={revalidate} />
          <Choice
            label={t('key_social_relationship')}
            hint={t('key_select')}
            items={RELATIONSHIPS}
            value={state.relationship}
            error={error('relationship')}
            onChosen={(value) => state.onRelationshipChosen(value)}
          />
          {state.relationshipOthersShown && (
            <Field
              label={t('key_others')}
              controller={state.relationshipOthers}
              error={error('relationshipOthers')}
              multiline
              onChanged={revalidate}
            />
          )}
          <Choice
            label={t('key_place_contacted')}
            hint={t('key_select')}
            items={PLACES}
            value={state.place}
            error={error('place')}
            onChosen={(value) => state.onPlaceChosen(value)}
          />
          {state.placeOthersShown && (
            <Field
              label={t('key_others')}
              controller={state.placeOthers}
              error={error('placeOthers')}
              multiline
              onChanged={revalidate}
            />
          )}
          <Box>
            <Typography sx={{ mb: 0.5 }}>{t('key_date_of_contact')}</Typography>
            <TextField
              fullWidth
              placeholder={t('key_selectdate')}
              value={state.dateText}
              error={error('date') !== undefined}
              helperText={error('date')}
              onClick={() => {
                // Takes the focus off the current element before the sheet opens. The date field
                // is read-only, so its text changes through the sheet and needs no onChange.
                (document.activeElement as HTMLElement | null)?.blur();
                // The promise is not awaited: the state sets the texts itself once the member
                // confirms, and that redraws the form.
                void state.pickContactDateTime();
              }}
              slotProps={{
                htmlInput: { readOnly: true, 'aria-label': t('key_date_of_contact') },
                input: { endAdornment: <Glyph code={CALENDAR} size={22} color="#616161" /> },
              }}
            />
          </Box>
          <Button
            type="submit"
            variant="contained"
            sx={{ bgcolor: '#1A237E', color: '#FFFFFF', textTransform: 'none', py: 1.5 }}
          >
            {t(state.isEdit ? 'key_update' : 'key_create')}
          </Button>
        </Box>
      </Box>
    </OpenListsScope>
  );
}
