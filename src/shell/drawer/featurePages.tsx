// The feature screens the drawer home shows in its body (and the administrator menu pushes). Each is the
// route table's own screen, from the one list of screens.
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { EmbeddedPage } from '../../core/ui/EmbeddedPage';
import { ViewLoadFailed } from '../../core/ui/ViewLoadFailed';
import { ViewLoadBoundary } from '../../toolkit/lazy/ViewLoadBoundary';
import { Screens } from '../routes/screens';
import { ScreenLoading } from '../routes/ScreenLoading';

function embedded<P extends object>(screen: string, View: ComponentType<P>): ComponentType<P> {
  function Page(props: P): ReactNode {
    // A page that cannot load leaves the drawer home, its bar and its menu as they are.
    return (
      <EmbeddedPage>
        <ViewLoadBoundary fallback={(retry) => <ViewLoadFailed retry={retry} inline />}>
          <Suspense fallback={<ScreenLoading />}>
            <View {...props} />
          </Suspense>
        </ViewLoadBoundary>
      </EmbeddedPage>
    );
  }
  Page.displayName = screen;
  return Page;
}

export const FeaturePages = {
  UserPersonalScreen: embedded('UserPersonalScreen', Screens.UserPersonalScreen),
  FamilyPersonalScreen: embedded('FamilyPersonalScreen', Screens.FamilyPersonalScreen),
  PeopleListScreen: embedded('PeopleListScreen', Screens.PeopleListScreen),
  SearchPeopleScreen: embedded('SearchPeopleScreen', Screens.SearchPeopleScreen),
  NoticeBoardScreen: embedded('NoticeBoardScreen', Screens.NoticeBoardScreen),
  SupportScreen: embedded('SupportScreen', Screens.SupportScreen),
  PersonalTabbedHomeScreen: embedded('PersonalTabbedHomeScreen', Screens.PersonalHomePage),
  ResetPasswordScreen: embedded('ResetPasswordScreen', Screens.ResetPasswordScreen),
  ReservedUserSearchScreen: embedded('ReservedUserSearchScreen', Screens.ReservedUserSearchScreen),
  PortScreeningListScreen: embedded('PortScreeningListScreen', Screens.PortScreeningListScreen),
  NotesCalendarScreen: embedded('NotesCalendarScreen', Screens.NotesCalendarScreen),
  QuestionnaireHistoryScreen: embedded('QuestionnaireHistoryScreen', Screens.QuestionnaireHistoryScreen),
  SubscriptionListScreen: embedded('SubscriptionListScreen', Screens.SubscriptionListScreen),
};
