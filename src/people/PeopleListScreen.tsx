import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type RefObject,
  type ReactNode,
} from 'react';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { ClassedTextField } from '../core/ui/ClassedTextField';
import { IsolatedParts } from '../core/ui/IsolatedParts';
import type { TextController } from '../core/ui/TextController';
import { LoadFailed } from '../core/ui/LoadFailed';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { PeopleListPlaceholder } from './PeopleListPlaceholder';
import type { PeopleListScreenProps } from './PeopleListScreenProps';
import { PeopleListState } from './PeopleListState';
import { PeopleTitleBar } from './PeopleScreenParts';
import { AddButton } from '../core/ui/AddButton';
import { rowTexts } from './peopleRows';
import { translator } from '../core/localization/translator';
import './PeopleList.css';

export type { PeopleListScreenProps };

// A row of one-line texts, as most are: the first rows measured match it and need no second render.
const ROW_ESTIMATE = 91;

/** One person: picture, name, place and date, the whole row tappable (the list hears the tap). */
export const PersonRow = memo(function PersonRow({ person }: { person: UserProfileRecord }): ReactNode {
  const { nameParts, place, date } = rowTexts(person);
  return (
    <button type="button" className="person-row" data-person-row="">
      <div className="person-row-body">
        <img src="assets/images/userInfo.png" alt="" width={55} height={55} />
        <div className="person-row-texts">
          <p className="person-row-name">
            <IsolatedParts parts={nameParts} />
          </p>
          <p className="person-row-place">
            <bdi>{place}</bdi>
          </p>
          <p className="person-row-date">{date}</p>
        </div>
      </div>
      <div className="person-row-line" />
      <div className="person-row-band" />
    </button>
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
  // Read when the list mounts, then whenever something before it (a title bar, the field, a page shown
  // again) changes size: the observer reads it after a layout, so a key's render forces none.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => setOffset(list.getBoundingClientRect().top + window.scrollY);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    for (let box: Element | null = list; box && box !== document.body; box = box.parentElement)
      for (let before = box.previousElementSibling; before; before = before.previousElementSibling)
        observer.observe(before);
    return () => observer.disconnect();
  }, []);
  // The window's size from the start, so the first render already holds the rows in view.
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const virtualizer = useWindowVirtualizer({
    initialRect,
    count: people.length,
    estimateSize: () => ROW_ESTIMATE,
    // Rows are kept by place: a search's new people take over the rows in view, which only change texts.
    overscan: 4,
    scrollMargin: offset,
  });
  const items = virtualizer.getVirtualItems();
  // One handler for every row: the tapped row's item says whose it is.
  const tap = (event: MouseEvent) => {
    const item = (event.target as Element).closest('[data-index]');
    const person = item && people[Number(item.getAttribute('data-index'))];
    if (person) onTap(person);
  };
  return (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      className="person-list"
      style={{ height: virtualizer.getTotalSize() }}
      onClick={tap}
    >
      <div
        className="person-list-window"
        style={{ transform: `translateY(${(items[0]?.start ?? offset) - offset}px)` }}
      >
        {items.map((item) => (
          <div key={item.key} role="listitem" data-index={item.index} ref={virtualizer.measureElement}>
            <PersonRow person={people[item.index]} />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The name search's field: it listens to its own text, so a key draws the field alone before the rows, and
 * it has no form control to draw again when the first text is typed.
 */
const SearchByNameField = memo(function SearchByNameField({
  label,
  controller,
  onSearch,
  inputRef,
}: {
  label: string;
  controller: TextController;
  onSearch: (text: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
}): ReactNode {
  useListenable(controller);
  return (
    <ClassedTextField
      variant="outlined"
      floatingLabel
      className="people-list-search-field"
      label={label}
      value={controller.text}
      onChange={onSearch}
      inputRef={inputRef}
    />
  );
});

/** The people list: a name search above the rows, what a tap does set by the page that shows it. */
export function PeopleListScreen(props: PeopleListScreenProps): ReactNode {
  const state = useScreenState(() => new PeopleListState(), props);
  const t = translator(state.context);
  const input = useRef<HTMLInputElement>(null);
  const dismissals = state.keyboardDismissals;
  useEffect(() => {
    if (dismissals > 0) input.current?.blur();
  }, [dismissals]);

  // A key's rows are drawn in the key's own render and frame, beside its echo: only the rows in view are
  // drawn, and they keep their elements, so the render is short and a deferred one would only add a frame.
  const area = state.listArea;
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
    <div className={props.pickPerson ? 'people-list-page people-list-page-full' : 'people-list-page'}>
      {props.pickPerson && <PeopleTitleBar title={t(state.titleKey)} navigator={state.context.navigator} />}
      <div className="people-list-body">
        <div className="people-list-gap" />
        <div className="people-list-search">
          <SearchByNameField
            label={t('key_search_by_name')}
            controller={state.searchField}
            onSearch={state.searchByNameText}
            inputRef={input}
          />
        </div>
        <div className="people-list-gap" />
        {content}
      </div>
      {state.showsAddButton && <AddButton onPress={() => void state.openCreatePerson()} />}
    </div>
  );
}
