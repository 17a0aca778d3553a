/*
 * Draws a household as a two-column table with tappable rows. The list puts the header band first,
 * then a row for each person, and binds that person into the row's tap, so the row knows nothing
 * of editing. With no people only the header is drawn.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { householdName, relationLabel } from './peopleRows';
import { TableHeader, TableRow } from './PeopleTable';

/** One person of the household: the name, and the relationship at the right. */
export function FamilyViewRow({
  person,
  onTap,
}: {
  person: UserProfileRecord;
  onTap: () => void;
}): ReactNode {
  const name = householdName(person);
  // The zero minimum width lets a long name shrink and wrap beside the fixed relationship column.
  return (
    <TableRow onTap={onTap}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{name}</Typography>
      <Typography sx={{ width: 120, flexShrink: 0, fontSize: 14 }}>{relationLabel(person)}</Typography>
    </TableRow>
  );
}

/** The household, in the reply's order, under the name and relationship band. */
export function FamilyViewList({
  people,
  nameTitle,
  relationshipTitle,
  onEdit,
}: {
  people: readonly UserProfileRecord[];
  nameTitle: string;
  relationshipTitle: string;
  onEdit: (person: UserProfileRecord) => void;
}): ReactNode {
  // User names serve as keys and so must differ within a household; a person without one is keyed
  // by position, the third as row-2.
  return (
    <Box role="list" aria-label={relationshipTitle} sx={{ mx: '10px' }}>
      <TableHeader columns={[{ title: nameTitle }, { title: relationshipTitle, width: 135 }]} />
      {people.map((person, index) => (
        <Box role="listitem" key={person.userName ?? `row-${index}`}>
          <FamilyViewRow person={person} onTap={() => onEdit(person)} />
        </Box>
      ))}
    </Box>
  );
}
