import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { addressLine, householdName, placeLine, relationLabel } from './peopleRows';
import { ClampedText, TableHeader, TableRow } from './PeopleTable';
import { AddButton, PeopleTitleBar } from './PeopleScreenParts';
import { ViewPeopleState, type ViewPeopleScreenProps } from './ViewPeopleState';

export type { ViewPeopleScreenProps };

/** The household's own wording for an empty or unloadable list. */
export const NO_HOUSEHOLD_TEXT = ' No data available';

function InfoRow({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: '6px' }}>
      <Typography sx={{ width: 120, flexShrink: 0, fontWeight: 700, fontSize: 12 }}>{label}</Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

function HouseholdRow({ person, onTap }: { person: UserProfileRecord; onTap: () => void }): ReactNode {
  const name = householdName(person);
  return (
    <TableRow label={name} onTap={onTap}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{name}</Typography>
      <Typography sx={{ width: 120, flexShrink: 0, fontSize: 14 }}>{relationLabel(person)}</Typography>
    </TableRow>
  );
}

/** One primary user's household, each person opening the personal information screen. */
export function ViewPeopleScreen(props: ViewPeopleScreenProps): ReactNode {
  const state = useScreenState(() => new ViewPeopleState(), props);
  const t = translator(state.context);
  const primary = state.primaryUser;
  const area = state.householdArea;

  let household: ReactNode;
  if (area.kind === 'loading') household = <ListLoadingPlaceholder rowCount={-1} />;
  else if (area.kind === 'empty') household = <Typography sx={{ px: 2 }}>{NO_HOUSEHOLD_TEXT}</Typography>;
  else
    household = (
      <Box role="list" aria-label={t('key_relationship')} sx={{ mx: '10px' }}>
        <TableHeader columns={[{ title: t('key_name') }, { title: t('key_relationship'), width: 135 }]} />
        {area.people.map((person, index) => (
          <Box role="listitem" key={person.userName ?? `row-${index}`}>
            <HouseholdRow person={person} onTap={() => void state.edit(person)} />
          </Box>
        ))}
      </Box>
    );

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
