/*
 * Shows the address and last update of one primary user, with the household listed below. A
 * ViewPeopleState built from the props supplies both parts, and its household area decides between
 * placeholder, failure, empty text and list. Editing a person, adding one and retrying all go back
 * to the state, which changes what is drawn here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { LoadFailed } from '../core/ui/LoadFailed';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { FamilyViewList } from './FamilyViewList';
import { addressLine, placeLine } from './peopleRows';
import { ClampedText } from './PeopleTable';
import { PeopleTitleBar } from './PeopleScreenParts';
import { AddButton } from '../core/ui/AddButton';
import { ViewPeopleState, type ViewPeopleScreenProps } from './ViewPeopleState';

export type { ViewPeopleScreenProps };

/** The household's own wording for an empty list. */
export const NO_HOUSEHOLD_TEXT = ' No data available';

/**
 * The label column keeps its 120 pixels, so the values of all rows line up. The minWidth of 0 lets
 * the other column shrink below the width of its content; otherwise a long unbroken address could
 * push the row wider than the box.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: '6px' }}>
      <Typography sx={{ width: 120, flexShrink: 0, fontWeight: 700, fontSize: 12 }}>{label}</Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** One primary user's household, each person opening the personal information screen. */
export function ViewPeopleScreen(props: ViewPeopleScreenProps): ReactNode {
  const state = useScreenState(() => new ViewPeopleState(), props);
  const t = translator(state.context);
  const primary = state.primaryUser;
  const area = state.householdArea;

  // Has no initial value because the branches cover every kind. Unlike the search screen there is
  // no 'none' here, and the last else relies on only 'rows' being left, which is what makes
  // area.people available.
  let household: ReactNode;
  if (area.kind === 'loading') household = <ListLoadingPlaceholder rowCount={-1} />;
  else if (area.kind === 'failed')
    household = (
      <LoadFailed context={state.context} offline={area.failure.offline} onRetry={() => void state.retry()} />
    );
  else if (area.kind === 'empty') household = <Typography sx={{ px: 2 }}>{NO_HOUSEHOLD_TEXT}</Typography>;
  else
    household = (
      <FamilyViewList
        people={area.people}
        nameTitle={t('key_name')}
        relationshipTitle={t('key_relationship')}
        onEdit={(person) => void state.edit(person)}
      />
    );

  // The address box stands outside the household branches, so it is drawn while the list loads and
  // also when the load fails or finds nobody.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <PeopleTitleBar title={t('key_viewpeople')} navigator={state.context.navigator} />
      <Box sx={{ pb: '80px' }}>
        <Box sx={{ m: '15px 10px', p: '10px', border: '1px solid #BDBDBD', borderRadius: '5px' }}>
          <InfoRow label={t('key_address')}>
            <ClampedText text={addressLine(primary)} lines={2} />
            <ClampedText text={placeLine(primary)} lines={2} />
          </InfoRow>
          <InfoRow label={t('key_lastupdated')}>
            <Typography sx={{ fontSize: 14 }}>{state.lastUpdated}</Typography>
          </InfoRow>
        </Box>
        {household}
      </Box>
      <AddButton onPress={() => void state.add()} />
    </Box>
  );
}
