// The feature screens the drawer home shows in its body (and the administrator menu pushes), with the
// values each is given. An area that is not built yet shows a stand-in; once it exists, pass its screen
// through `lazyScreen` in its row below — the only change needed. Each screen has one props type, which
// the route table's row uses too; a built screen exports it and the types below move there.
import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { SubscriptionListScreenProps } from '../../admin/SubscriptionListState';
import type { ResetPasswordScreenProps } from '../../account/ResetPasswordScreenState';
import type { FamilyPersonalScreenProps } from '../../people/family/FamilyPersonalState';
import type { PeopleListScreenProps } from '../../people/PeopleListScreenProps';
import type { ReservedUserSearchScreenProps } from '../../people/reserved/ReservedUserSearchState';
import type { PortScreeningListScreenProps } from '../../port/PortScreeningListState';
import type { PersonalTabbedHomeScreenProps } from '../../profile/PersonalTabbedHomeState';
import type { UserPersonalScreenProps } from '../../profile/UserPersonalState';
import type { QuestionnaireHistoryScreenProps } from '../../quarantine/QuestionnaireHistoryState';
import { lazyScreen } from '../routes/RouteEntry';
import { ScreenLoading } from '../routes/ScreenLoading';
import { DrawerStandInPage } from './DrawerStandInPage';

type NoProps = object;

function embedded<P extends object>(screen: string, view?: ComponentType<P>): ComponentType<P> {
  function Page(props: P): ReactNode {
    if (!view) return <DrawerStandInPage screen={screen} values={props} />;
    const View = view;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <View {...props} />
      </Suspense>
    );
  }
  Page.displayName = screen;
  return Page;
}

export const FeaturePages = {
  UserPersonalScreen: embedded<UserPersonalScreenProps>(
    'UserPersonalScreen',
    lazyScreen(() => import('../../profile/UserPersonalScreen').then((m) => m.UserPersonalScreen)),
  ),
  FamilyPersonalScreen: embedded<FamilyPersonalScreenProps>(
    'FamilyPersonalScreen',
    lazyScreen(() => import('../../people/family/FamilyPersonalScreen').then((m) => m.FamilyPersonalScreen)),
  ),
  PeopleListScreen: embedded<PeopleListScreenProps>(
    'PeopleListScreen',
    lazyScreen(() => import('../../people/PeopleListScreen').then((m) => m.PeopleListScreen)),
  ),
  SearchPeopleScreen: embedded<NoProps>(
    'SearchPeopleScreen',
    lazyScreen(() => import('../../people/SearchPeopleScreen').then((m) => m.SearchPeopleScreen)),
  ),
  NoticeBoardScreen: embedded<NoProps>(
    'NoticeBoardScreen',
    lazyScreen(() => import('../../messaging/NoticeBoardScreen').then((m) => m.NoticeBoardScreen)),
  ),
  SupportScreen: embedded<NoProps>(
    'SupportScreen',
    lazyScreen(() => import('../../messaging/SupportScreen').then((m) => m.SupportScreen)),
  ),
  PersonalTabbedHomeScreen: embedded<PersonalTabbedHomeScreenProps>(
    'PersonalTabbedHomeScreen',
    lazyScreen(() => import('../routes/personalHome').then((m) => m.PersonalHomePage)),
  ),
  ResetPasswordScreen: embedded<ResetPasswordScreenProps>(
    'ResetPasswordScreen',
    lazyScreen(() => import('../../account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  ),
  ReservedUserSearchScreen: embedded<ReservedUserSearchScreenProps>(
    'ReservedUserSearchScreen',
    lazyScreen(() =>
      import('../../people/reserved/ReservedUserSearchScreen').then((m) => m.ReservedUserSearchScreen),
    ),
  ),
  PortScreeningListScreen: embedded<PortScreeningListScreenProps>(
    'PortScreeningListScreen',
    lazyScreen(() => import('../../port/routeScreens').then((m) => m.PortScreeningListScreen)),
  ),
  NotesCalendarScreen: embedded<NoProps>(
    'NotesCalendarScreen',
    lazyScreen(() => import('../../notes/NotesCalendarScreen').then((m) => m.NotesCalendarScreen)),
  ),
  QuestionnaireHistoryScreen: embedded<QuestionnaireHistoryScreenProps>(
    'QuestionnaireHistoryScreen',
    lazyScreen(() => import('../../quarantine/routeScreens').then((m) => m.QuestionnaireHistoryScreen)),
  ),
  SubscriptionListScreen: embedded<SubscriptionListScreenProps>(
    'SubscriptionListScreen',
    lazyScreen(() => import('../../admin/SubscriptionListScreen').then((m) => m.SubscriptionListScreen)),
  ),
};
