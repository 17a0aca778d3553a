/*
 * Turns the drawer home's page code into the single element shown in its body. `pageForCode` is a
 * plain function without hooks, so what must last between pages lives in the state object or in
 * the page itself. A page that works with the drawer home receives a channel or the completion
 * callback from that same state. The home grid closes the circle: a tapped tile sets a new page
 * code there, and the next call picks the matching page.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { AppTitleBlock } from '../../core/ui/AppTitleBlock';
import { PictureTile } from '../dashboard/PictureTile';
import { SettingsMenu } from '../menus/SettingsMenu';
import { PreventionAdviceScreen } from '../prevention/PreventionAdviceScreen';
import type { DrawerHomeState } from './DrawerHomeState';
import { PEOPLE_LIST_OFF, type PeopleListScreenProps } from '../../people/PeopleListScreenProps';
import { FeaturePages } from './featurePages';
import { useSpokenName } from '../../core/localization/useSpokenName';

/** Page 100: the menu entries as large tiles under the title block. */
function HomeGrid({ state }: { state: DrawerHomeState }): ReactNode {
  const spoken = useSpokenName();
  const labelSize = PreferenceStore.instance.isTamil() ? 12 : 16;
  // `homeTiles` leaves out the first two and the last two active entries, so a menu of eight
  // entries gives four tiles. The index in the key keeps tiles with equal titles apart.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <Box sx={{ bgcolor: '#FFFFFF' }}>
        <AppTitleBlock />
      </Box>
      <Box
        role="list"
        aria-label={spoken('key_a11y_home')}
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, p: 1, flex: 1 }}
      >
        {state.homeTiles.map((tile, index) => (
          <PictureTile
            key={`${tile.title}-${index}`}
            listItem
            image={tile.assetUrl}
            imageWidth={tile.pageId === 103 ? 110 : 90}
            label={tile.title}
            labelSize={labelSize}
            onTap={() => state.onTileTapped(tile)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The body for the drawer home's page code, or none. Every people-list page has the same key, so the
 * list keeps its state when only its mode changes between two of them.
 */
export function pageForCode(state: DrawerHomeState): ReactNode {
  // The modes are spread over a full set of defaults because the list instance is kept between
  // pages: going from 110 to 111 must turn `openQuarantineHistory` off as well as
  // `openContactTrace` on.
  const people = (modes: Partial<PeopleListScreenProps>) => (
    <FeaturePages.PeopleListScreen
      key="people"
      {...PEOPLE_LIST_OFF}
      {...modes}
      reloadChannel={state.peopleChannel}
    />
  );
  switch (state.pageCode) {
    case 100:
      return <HomeGrid key="home" state={state} />;
    case 101:
      return <FeaturePages.UserPersonalScreen key="101" />;
    case 102:
      // Calling `onFinished` with true returns to the home page; false leaves this page in place.
      // It is an arrow property of the state, so it can be passed on without binding.
      return <FeaturePages.FamilyPersonalScreen key="102" onFinished={state.onPageFinished} />;
    // Both codes show the same plain list and differ only in the reload signal sent on a drawer
    // tap: a supervisor's 103 sends true, while another role's 109 sends false.
    case 103:
    case 109:
      return people({});
    case 104:
      return <FeaturePages.SearchPeopleScreen key="104" />;
    case 105:
      return <FeaturePages.NoticeBoardScreen key="105" />;
    case 106:
      return <PreventionAdviceScreen key="106" />;
    case 107:
      return <FeaturePages.SupportScreen key="107" />;
    case 108:
      // No other page gets the profile channel, on which the state's `requestProfileSave` asks for
      // a save.
      return <FeaturePages.PersonalTabbedHomeScreen key="108" channel={state.profileChannel} />;
    case 110:
    case 117:
      return people({ openQuarantineHistory: true });
    case 111:
    case 116:
      return people({ openContactTrace: true });
    case 112:
      return <FeaturePages.ResetPasswordScreen key="112" onFinished={state.onPageFinished} />;
    case 113:
      return <FeaturePages.ReservedUserSearchScreen key="113" />;
    case 114:
    // Tapping sign-out in the drawer asks its question and leaves the page code alone, so 118
    // arrives here only by another way, such as `startPageCode`.
    case 118:
      return <SettingsMenu key="settings" />;
    case 115:
      return <FeaturePages.PortScreeningListScreen key="115" />;
    case 119:
      return <FeaturePages.NotesCalendarScreen key="119" />;
    case 120:
      return state.role === 'Supervisor' ? (
        people({ openQuestionnaireHistory: true })
      ) : (
        <FeaturePages.QuestionnaireHistoryScreen key="120" />
      );
    case 121:
      return people({ familyMode: true });
    case 122:
      return <FeaturePages.SubscriptionListScreen key="122" />;
    // Covers -1, stored for an entry without a page id, and codes a server menu may name that have
    // no page.
    default:
      return null;
  }
}
