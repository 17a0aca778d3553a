/*
 * Draws the people a search found as a list of tappable rows under a header band. The list hands
 * each person to a row and binds the row's tap to that person, so a row reports a tap without
 * saying whose it is. Nothing here holds state: order, titles and what a tap opens all come from
 * the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { DateFormats } from '../core/validators/DateFormats';
import { addressLine, placeLine } from './peopleRows';
import { ClampedText, TableHeader, TableRow } from './PeopleTable';

/** One person found: the day of the last change, then the address and the place. */
export function PeopleSearchRow({
  person,
  onTap,
}: {
  person: UserProfileRecord;
  onTap: () => void;
}): ReactNode {
  const address = addressLine(person);
  return (
    <TableRow onTap={onTap}>
      <Typography sx={{ width: 100, flexShrink: 0, fontSize: 14 }}>
        {DateFormats.isoToDateOnly(person.modifiedOn)}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ClampedText text={address} />
        <ClampedText text={placeLine(person)} />
      </Box>
    </TableRow>
  );
}

/** The people a search found, in the reply's order, under the date and address band. */
export function PeopleSearchResults({
  people,
  dateTitle,
  addressTitle,
  onOpen,
}: {
  /**
   * `userName` is the React key, so it has to differ between people; someone without one is keyed
   * by position, the third as `row-2`.
   */
  people: readonly UserProfileRecord[];
  dateTitle: string;
  addressTitle: string;
  onOpen: (person: UserProfileRecord) => void;
}): ReactNode {
  // The date column is 100 wide here and in the row, and the header's blank of 40 equals the row's
  // icon of 30 plus its gap of 10. Change these together or titles and cells drift apart.
  return (
    <Box role="list" aria-label={addressTitle} sx={{ mx: '10px' }}>
      <TableHeader columns={[{ title: dateTitle, width: 100 }, { title: addressTitle }]} />
      {people.map((person, index) => (
        <Box role="listitem" key={person.userName ?? `row-${index}`}>
          <PeopleSearchRow person={person} onTap={() => onOpen(person)} />
        </Box>
      ))}
    </Box>
  );
}
