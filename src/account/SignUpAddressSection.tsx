/*
 * Draws the address part of the sign-up form. The texts live in controllers handed in by the
 * parent form, so typing and the geocoder's answer both write to the same place, while
 * SignUpAddressState keeps the country choice, the home tick and the position. That state hands
 * itself to the form through attach, so the form can run the same errors() check that supplies the
 * messages here. The home tick and the map appear once a position is known.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Suspense, type ReactNode } from 'react';
import { debugLog } from '../core/log';
import { AppStyles } from '../core/ui/AppStyles';
import type { TextController } from '../core/ui/TextController';
import { ViewLoadFailed } from '../core/ui/ViewLoadFailed';
import { lazyView } from '../toolkit/lazy/lazyView';
import { ViewLoadBoundary } from '../toolkit/lazy/ViewLoadBoundary';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { translated } from './accountTexts';
import { CountryField } from './CountryField';
import { NAME_MAX_LENGTH } from './OrganisationRegistrationState';
import { SignUpAddressState, ZIP_MAX_LENGTH, type SignUpAddressSectionProps } from './SignUpAddressState';

// Leaflet and its style load only once there is a position to show.
const HomeMap = lazyView('HomeMap', () => import('./HomeMap').then((m) => m.HomeMap)).View;

function AddressField({
  label,
  controller,
  error,
  maxLength,
}: {
  label: string;
  controller: TextController;
  error?: string;
  /**
   * Limits what is typed; text written to the controller by the geocoder is not cut by it.
   */
  maxLength?: number;
}): ReactNode {
  // The geocoder fills controllers without any typing, so the field has to listen to show the new
  // text.
  useListenable(controller);
  return (
    <TextField
      {...AppStyles.borderedFieldDecoration(label)}
      fullWidth
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      error={error !== undefined}
      helperText={error}
      slotProps={{ htmlInput: { maxLength, enterKeyHint: 'next' } }}
    />
  );
}

/** Address, city, state, country and zip, filled from the device position; the home on a small map. */
export function SignUpAddressSection(props: SignUpAddressSectionProps): ReactNode {
  const state = useScreenState(() => new SignUpAddressState(), props);
  const t = (key: string) => translated(state.context, key);
  // While showErrors is off the empty object leaves every message undefined; afterwards errors()
  // checks the current texts on each redraw.
  const errors = props.showErrors ? state.errors() : {};
  // The country code starts as IN, yet that is only the picker's starting point: until
  // countryPicked is set, faceName returns undefined and errors() asks for a country. hasPosition
  // requires both coordinates, which is what makes the non-null marks on latitude and longitude
  // hold. The loading box and the map are given the same fifth of the screen height, 160 of 800
  // for instance, so the map can take the box's place without shifting the form.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <AddressField label={t('key_address')} controller={props.addressController} error={errors.address} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <AddressField
          label={t('key_city')}
          controller={props.cityController}
          error={errors.city}
          maxLength={NAME_MAX_LENGTH}
        />
        <AddressField
          label={t('key_state')}
          controller={props.stateController}
          error={errors.state}
          maxLength={NAME_MAX_LENGTH}
        />
      </Box>
      <CountryField
        label={t('key_country')}
        initialSelection={state.countryCode}
        onChanged={(entry) =>
          void state.onCountryPicked(entry).catch((error: unknown) => debugLog('country: ', error))
        }
        nameOf={(shown) => state.faceName(shown)}
        placeholder={t('key_contry')}
        error={errors.country}
      />
      <Box sx={{ width: '45%' }}>
        <AddressField
          label={t('key_zip')}
          controller={props.zipController}
          error={errors.zip}
          maxLength={ZIP_MAX_LENGTH}
        />
      </Box>
      {state.hasPosition && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={state.homeLocation}
              onChange={(event) => state.toggleHome(event.target.checked)}
              slotProps={{ input: { 'aria-label': t('key_homelocation') } }}
            />
            <Typography sx={{ color: '#8E8E8E', fontSize: 14 }}>{t('key_homelocation')}</Typography>
          </Box>
          {/* A map that cannot load keeps the form and what was typed. */}
          <ViewLoadBoundary fallback={(retry) => <ViewLoadFailed retry={retry} inline />}>
            <Suspense fallback={<Box sx={{ height: state.context.mediaSize.height * 0.2 }} />}>
              <HomeMap
                latitude={SignUpAddressState.latitude!}
                longitude={SignUpAddressState.longitude!}
                height={state.context.mediaSize.height * 0.2}
              />
            </Suspense>
          </ViewLoadBoundary>
        </>
      )}
    </Box>
  );
}
