// Every screen's code, each loaded the first time it is shown (or preloaded), so each area ships in
// chunks of its own. The route table and the drawer's pages both take their screens from here; the
// screens the splash hands over to are in `firstRoutes`.
import { lazyScreen } from './RouteEntry';

/**
 * Each import sits inside a function, so evaluating this object loads no screen. The paths are
 * literal strings because a bundler can only split off modules it can see; a path built at run
 * time would defeat that. A static import of one of these modules from start-up code would pull it
 * back into the start-up chunk. The `then` step picks the named export, as these modules are not
 * read through a default export. SymptomRouteViews serves two entries but is loaded once, since
 * repeated imports share one module. The last three entries have no row in the route table.
 */
export const Screens = {
  DashboardScreen: lazyScreen(() => import('../dashboard/DashboardScreen').then((m) => m.DashboardScreen)),
  IntroScreen: lazyScreen(() => import('../intro/IntroScreen').then((m) => m.IntroScreen)),
  ResetPasswordScreen: lazyScreen(() =>
    import('../../account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  ),
  SubscriptionDetailsScreen: lazyScreen(() =>
    import('../../admin/SubscriptionDetailsScreen').then((m) => m.SubscriptionDetailsScreen),
  ),
  SideBarProfilePage: lazyScreen(() => import('../sidebar/SideBarPages').then((m) => m.SideBarProfilePage)),
  SideBarScreen: lazyScreen(() => import('../sidebar/SideBarScreen').then((m) => m.SideBarScreen)),
  SymptomScreenRoute: lazyScreen(() =>
    import('../../symptoms/SymptomRouteViews').then((m) => m.SymptomScreenRoute),
  ),
  SymptomDynamicScreen: lazyScreen(() =>
    import('../../symptoms/dynamic/SymptomDynamicScreen').then((m) => m.SymptomDynamicScreen),
  ),
  AdditionalAilmentScreen: lazyScreen(() =>
    import('../../symptoms/AdditionalAilmentScreen').then((m) => m.AdditionalAilmentScreen),
  ),
  AdditionalAilmentDynamicScreen: lazyScreen(() =>
    import('../../symptoms/dynamic/AdditionalAilmentDynamicScreen').then(
      (m) => m.AdditionalAilmentDynamicScreen,
    ),
  ),
  PhysicianScreen: lazyScreen(() => import('../../profile/PhysicianScreen').then((m) => m.PhysicianScreen)),
  PeopleListScreen: lazyScreen(() => import('../../people/PeopleListScreen').then((m) => m.PeopleListScreen)),
  PersonalHomePage: lazyScreen(() => import('./personalHome').then((m) => m.PersonalHomePage)),
  UserPersonalScreen: lazyScreen(() =>
    import('../../profile/UserPersonalScreen').then((m) => m.UserPersonalScreen),
  ),
  FamilyPersonalScreen: lazyScreen(() =>
    import('../../people/family/FamilyPersonalScreen').then((m) => m.FamilyPersonalScreen),
  ),
  ReservedUserAddressScreen: lazyScreen(() =>
    import('../../people/reserved/ReservedUserAddressScreen').then((m) => m.ReservedUserAddressScreen),
  ),
  QuarantineReportScreen: lazyScreen(() =>
    import('../../quarantine/QuarantineReportScreen').then((m) => m.QuarantineReportScreen),
  ),
  QuarantineHistoryScreen: lazyScreen(() =>
    import('../../quarantine/QuarantineHistoryScreen').then((m) => m.QuarantineHistoryScreen),
  ),
  OtpScreen: lazyScreen(() => import('../../account/OtpScreen').then((m) => m.OtpScreen)),
  ContactTraceListScreen: lazyScreen(() =>
    import('../../contacts/ContactTraceListScreen').then((m) => m.ContactTraceListScreen),
  ),
  ContactTraceFormScreen: lazyScreen(() =>
    import('../../contacts/ContactTraceFormScreen').then((m) => m.ContactTraceFormScreen),
  ),
  PortScreeningListScreen: lazyScreen(() =>
    import('../../port/PortScreeningListScreen').then((m) => m.PortScreeningListScreen),
  ),
  PortScreeningFormScreen: lazyScreen(() =>
    import('../../port/PortScreeningFormScreen').then((m) => m.PortScreeningFormScreen),
  ),
  PreventionAdviceScreen: lazyScreen(() =>
    import('../prevention/PreventionAdviceScreen').then((m) => m.PreventionAdviceScreen),
  ),
  NoticeBoardScreen: lazyScreen(() =>
    import('../../messaging/NoticeBoardScreen').then((m) => m.NoticeBoardScreen),
  ),
  AnalyticsScreen: lazyScreen(() => import('../../admin/AnalyticsScreen').then((m) => m.AnalyticsScreen)),
  TermsScreen: lazyScreen(() => import('../terms/TermsScreen').then((m) => m.TermsScreen)),
  SymptomHistoryScreenRoute: lazyScreen(() =>
    import('../../symptoms/SymptomRouteViews').then((m) => m.SymptomHistoryScreenRoute),
  ),
  SymptomHistoryDynamicScreen: lazyScreen(() =>
    import('../../symptoms/dynamic/SymptomHistoryDynamicScreen').then((m) => m.SymptomHistoryDynamicScreen),
  ),
  SupportScreen: lazyScreen(() => import('../../messaging/SupportScreen').then((m) => m.SupportScreen)),
  SearchPeopleScreen: lazyScreen(() =>
    import('../../people/SearchPeopleScreen').then((m) => m.SearchPeopleScreen),
  ),
  ViewPeopleScreen: lazyScreen(() => import('../../people/ViewPeopleScreen').then((m) => m.ViewPeopleScreen)),
  PersonalInformationScreen: lazyScreen(() =>
    import('../../people/PersonalInformationScreen').then((m) => m.PersonalInformationScreen),
  ),
  UpdateAppScreen: lazyScreen(() => import('../version/UpdateAppScreen').then((m) => m.UpdateAppScreen)),
  QuestionnaireHistoryScreen: lazyScreen(() =>
    import('../../quarantine/QuestionnaireHistoryScreen').then((m) => m.QuestionnaireHistoryScreen),
  ),
  HealthQuestionnaireScreen: lazyScreen(() =>
    import('../../quarantine/HealthQuestionnaireScreen').then((m) => m.HealthQuestionnaireScreen),
  ),
  WellnessReminderScreen: lazyScreen(() =>
    import('../../admin/WellnessReminderScreen').then((m) => m.WellnessReminderScreen),
  ),
  ReservedUserSearchScreen: lazyScreen(() =>
    import('../../people/reserved/ReservedUserSearchScreen').then((m) => m.ReservedUserSearchScreen),
  ),
  NotesCalendarScreen: lazyScreen(() =>
    import('../../notes/NotesCalendarScreen').then((m) => m.NotesCalendarScreen),
  ),
  SubscriptionListScreen: lazyScreen(() =>
    import('../../admin/SubscriptionListScreen').then((m) => m.SubscriptionListScreen),
  ),
};
