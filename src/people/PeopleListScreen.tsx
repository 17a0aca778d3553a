import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { memo, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { IsolatedParts } from '../core/ui/IsolatedParts';
import { LoadFailed } from '../core/ui/LoadFailed';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { PeopleListPlaceholder } from './PeopleListPlaceholder';
import type { PeopleListScreenProps } from './PeopleListScreenProps';
import { PeopleListState } from './PeopleListState';
import { PeopleTitleBar } from './PeopleScreenParts';
import { AddButton } from '../core/ui/AddButton';
import { personDate, personNameParts, personPlace } from './peopleRows';
import { translator } from '../core/localization/translator';

export type { PeopleListScreenProps };

const ROW_ESTIMATE = 96;

// A name or place from the server may be one word wider than the row: it breaks rather than overflows.
const serverText = { overflowWrap: 'anywhere' } as const;

/** One person: picture, name, place and date, the whole row tappable. */
export const PersonRow = memo(function PersonRow({
  person,
  onTap,
}: {
  person: UserProfileRecord;
  onTap: (person: UserProfileRecord) => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={() => onTap(person)}
      data-person-row=""
      sx={{ display: 'block', width: '100%', textAlign: 'start', bgcolor: '#FFFFFF' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '10px 15px' }}>
        <img src="assets/images/userInfo.png" alt="" width={55} height={55} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, ...serverText }}>
            <IsolatedParts parts={personNameParts(person)} />
          </Typography>
          <Typography sx={{ fontSize: 14, color: '#555555', ...serverText }}>
            <bdi>{personPlace(person)}</bdi>
          </Typography>
          <Typography sx={{ fontSize: 13, color: '#757575' }}>{personDate(person)}</Typography>
        </Box>
      </Box>
      <Box sx={{ height: '1px', bgcolor: '#AAAAAA' }} />
      <Box sx={{ height: 5, bgcolor: '#EEEEEE' }} />
    </ButtonBase>
  );
});

/**
 * Only the rows in view are in the page. The page scrolls as a whole (the search field scrolls away above
 * the list), so the window is the scroll element and the list's own top is the scroll margin.
 */
const PeopleListView = memo(function PeopleListView({
  people,
  label,
  onTap,
}: {
  people: readonly UserProfileRecord[];
  label: string;
  onTap: (person: UserProfileRecord) => void;
}): ReactNode {
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // Measured after every render: what stands above the list (a title bar, the field) may have moved.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const top = list.getBoundingClientRect().top + window.scrollY;
    if (top !== offset) setOffset(top);
  });
  const virtualizer = useWindowVirtualizer({
    count: people.length,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    scrollMargin: offset,
  });
  const items = virtualizer.getVirtualItems();
  return (
    <Box
      ref={listRef}
      role="list"
      aria-label={label}
      sx={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      <Box
        sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
        style={{ transform: `translateY(${(items[0]?.start ?? offset) - offset}px)` }}
      >
        {items.map((item) => (
          <div key={item.key} role="listitem" data-index={item.index} ref={virtualizer.measureElement}>
            <PersonRow person={people[item.index]} onTap={onTap} />
          </div>
        ))}
      </Box>
    </Box>
  );
});

/** The people list: a name search above the rows, what a tap does set by the page that shows it. */
export function PeopleListScreen(props: PeopleListScreenProps): ReactNode {
  const state = useScreenState(() => new PeopleListState(), props);
  const t = translator(state.context);
  useListenable(state.searchField);
  const input = useRef<HTMLInputElement>(null);
  const dismissals = state.keyboardDismissals;
  useEffect(() => {
    if (dismissals > 0) input.current?.blur();
  }, [dismissals]);

  // A key's echo in the field is drawn first; the rows it filters follow in a render the next key may cut short.
  const area = useDeferredValue(state.listArea);
  let content: ReactNode;
  switch (area.kind) {
    case 'loading':
      content = <PeopleListPlaceholder />;
      break;
    case 'failed':
      // Nothing was searched: the load failed, and says so.
      content = <LoadFailed context={state.context} offline={area.offline} onRetry={() => state.retry()} />;
      break;
    case 'message':
      content = <Typography sx={{ px: 2, textAlign: 'center' }}>{t(area.key)}</Typography>;
      break;
    case 'rows':
      content = <PeopleListView people={area.people} label={t('key_peoplelist')} onTap={state.tapPerson} />;
  }

  return (
    <Box sx={{ flex: 1, minHeight: props.pickPerson ? '100vh' : undefined }}>
      {props.pickPerson && <PeopleTitleBar title={t(state.titleKey)} navigator={state.context.navigator} />}
      <Box sx={{ pb: '80px' }}>
        <Box sx={{ height: 16 }} />
        <Box sx={{ px: '15px' }}>
          <TextField
            fullWidth
            label={t('key_search_by_name')}
            value={state.searchField.text}
            onChange={(event) => state.searchByName(event.target.value)}
            inputRef={input}
            sx={{ bgcolor: '#FFFFFF' }}
          />
        </Box>
        <Box sx={{ height: 16 }} />
        {content}
      </Box>
      {state.showsAddButton && <AddButton onPress={() => void state.openCreatePerson()} />}
    </Box>
  );
}
