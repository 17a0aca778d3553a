// Every named screen of the app. A row without a view (or with `notBuilt<ItsProps>()`) opens a stand-in
// until its area is built; to put the real screen in, pass it as the row's third argument, e.g.
//   login_screen: route('LoginScreen', noValues, lazyScreen(() => import('../../account/LoginScreen').then((m) => m.LoginScreen))),
import type { ReactNode } from 'react';
import type { SubscriptionDetailsScreenProps } from '../../admin/SubscriptionDetailsState';
import type { ContactTraceFormScreenProps } from '../../contacts/ContactTraceFormState';
import type { ContactTraceListScreenProps } from '../../contacts/ContactTraceListState';
import type { ContactTraceRecord } from '../../contacts/ContactTraceRecord';
import type { PersonPickRequest } from '../../core/people/PersonPickRequest';
import { RouteArguments } from '../../core/records/RouteArguments';
import type { FamilyPersonalScreenProps } from '../../people/family/FamilyPersonalState';
import { PEOPLE_LIST_OFF, type PeopleListScreenProps } from '../../people/PeopleListScreenProps';
import type { PersonalInformationScreenProps } from '../../people/PersonalInformationState';
import type { ViewPeopleScreenProps } from '../../people/ViewPeopleScreen';
import type { ReservedUserAddressScreenProps } from '../../people/reserved/ReservedUserAddressState';
import type { PortScreeningEntry } from '../../port/PortScreeningEntry';
import type { PortScreeningFormScreenProps } from '../../port/PortScreeningFormState';
import type { PersonalTabbedHomeScreenProps } from '../../profile/PersonalTabbedHomeState';
import type { PhysicianScreenProps } from '../../profile/PhysicianScreenState';
import type { UserPersonalScreenProps } from '../../profile/UserPersonalState';
import type { HealthQuestionnaireScreenProps } from '../../quarantine/HealthQuestionnaireState';
import type { QuarantineHistoryScreenProps } from '../../quarantine/QuarantineHistoryState';
import type { QuarantineRecord } from '../../quarantine/QuarantineRecord';
import type { QuarantineReportScreenProps } from '../../quarantine/QuarantineReportState';
import type { QuestionnaireHistoryScreenProps } from '../../quarantine/QuestionnaireHistoryState';
import type { QuestionnaireRecord } from '../../quarantine/QuestionnaireRecord';
import { tableRoute } from '../../toolkit/navigation/PageRoute';
import type { Route } from '../../toolkit/navigation/Route';
import { SplashScreen } from '../splash/SplashScreen';
import type { AppVersionRecord } from '../version/AppVersionRecord';
import { globalConfigurationEntry } from './globalConfigurationRoute';
import { lazyScreen, noValues, originFlag, route, routeArguments, type RouteEntry } from './RouteEntry';

const args = routeArguments;

/** All off, or pick mode with what the picking screen asked for. */
function peopleListSettings(pick: PersonPickRequest | undefined): PeopleListScreenProps {
  if (!pick) return { ...PEOPLE_LIST_OFF };
  return {
    ...PEOPLE_LIST_OFF,
    pickPerson: true,
    excludedUserName: pick.excludedUserName,
    primaryOnly: pick.primaryOnly ?? false,
  };
}

export const routeTable = {
  dashboard_screen: route(
    'DashboardScreen',
    noValues,
    lazyScreen(() => import('../dashboard/DashboardScreen').then((m) => m.DashboardScreen)),
  ),
  intro_page: route(
    'IntroScreen',
    noValues,
    lazyScreen(() => import('../intro/IntroScreen').then((m) => m.IntroScreen)),
  ),
  login_screen: route(
    'LoginScreen',
    noValues,
    lazyScreen(() => import('../../account/LoginScreen').then((m) => m.LoginScreen)),
  ),
  reset_password_screen: route(
    'ResetPasswordScreen',
    noValues,
    lazyScreen(() => import('../../account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  ),
  // The only route whose arguments are not a RouteArguments record: the subscription itself.
  subscription_info: route<SubscriptionDetailsScreenProps>(
    'SubscriptionDetailsScreen',
    (a) => ({ subscription: a }),
    lazyScreen(() =>
      import('../../admin/SubscriptionDetailsScreen').then((m) => m.SubscriptionDetailsScreen),
    ),
  ),
  global_configuration_page: globalConfigurationEntry,
  personal_home_screen: route(
    'SideBarProfilePage',
    noValues,
    lazyScreen(() => import('../sidebar/SideBarPages').then((m) => m.SideBarProfilePage)),
  ),
  side_bar_screen: route(
    'SideBarScreen',
    noValues,
    lazyScreen(() => import('../sidebar/SideBarScreen').then((m) => m.SideBarScreen)),
  ),
  symptom_screen: route(
    'SymptomScreen',
    (a) => ({
      fromHistory: originFlag(a),
      symptomRecord: args(a)?.symptomRecord,
      userName: args(a)?.userName,
    }),
    lazyScreen(() => import('../../symptoms/routeScreens').then((m) => m.SymptomScreenRoute)),
  ),
  symptom_dynamic_screen: route(
    'SymptomDynamicScreen',
    (a) => ({
      fromHistory: originFlag(a),
      dynamicSymptomRecord: args(a)?.dynamicSymptomRecord,
      userName: args(a)?.userName,
    }),
    lazyScreen(() => import('../../symptoms/dynamic/routeScreens').then((m) => m.SymptomDynamicScreen)),
  ),
  additional_ailment_screen: route(
    'AdditionalAilmentScreen',
    (a) => ({ userName: args(a)?.userName }),
    lazyScreen(() => import('../../symptoms/routeScreens').then((m) => m.AdditionalAilmentScreen)),
  ),
  additional_ailment_dynamic_screen: route(
    'AdditionalAilmentDynamicScreen',
    (a) => ({ userName: args(a)?.userName }),
    lazyScreen(() =>
      import('../../symptoms/dynamic/routeScreens').then((m) => m.AdditionalAilmentDynamicScreen),
    ),
  ),
  physician_screen: route<PhysicianScreenProps>(
    'PhysicianScreen',
    (a) => ({ userName: args(a)?.userName }),
    lazyScreen(() => import('../../profile/PhysicianScreen').then((m) => m.PhysicianScreen)),
  ),
  people_list_screen: route<PeopleListScreenProps>(
    'PeopleListScreen',
    (a) => peopleListSettings(args(a)?.personPick),
    lazyScreen(() => import('../../people/PeopleListScreen').then((m) => m.PeopleListScreen)),
  ),
  personal_tabbed_home_screen: route<PersonalTabbedHomeScreenProps>(
    'PersonalTabbedHomeScreen',
    () => ({ channel: undefined }),
    lazyScreen(() => import('./personalHome').then((m) => m.PersonalHomePage)),
  ),
  user_personal_screen: route<UserPersonalScreenProps>(
    'UserPersonalScreen',
    noValues,
    lazyScreen(() => import('../../profile/UserPersonalScreen').then((m) => m.UserPersonalScreen)),
  ),
  family_personal_screen: route<FamilyPersonalScreenProps>(
    'FamilyPersonalScreen',
    noValues,
    lazyScreen(() => import('../../people/family/FamilyPersonalScreen').then((m) => m.FamilyPersonalScreen)),
  ),
  add_family_screen: route<ReservedUserAddressScreenProps>(
    'ReservedUserAddressScreen',
    (a) => ({ reservedUser: args(a)?.reservedUser }),
    lazyScreen(() =>
      import('../../people/reserved/ReservedUserAddressScreen').then((m) => m.ReservedUserAddressScreen),
    ),
  ),
  quarantine_screen: route<QuarantineReportScreenProps>(
    'QuarantineReportScreen',
    (a) => ({
      recordPassed: originFlag(a),
      record: args(a)?.quarantineRecord as QuarantineRecord | undefined,
      userName: args(a)?.userName,
    }),
    lazyScreen(() => import('../../quarantine/routeScreens').then((m) => m.QuarantineReportScreen)),
  ),
  drawer_homepage: route(
    'DrawerHomePage',
    (a) => ({ startPageCode: RouteArguments.pageCodeOf(args(a)) }),
    lazyScreen(() => import('../drawer/DrawerHomePage').then((m) => m.DrawerHomePage)),
  ),
  quarantine_history_screen: route<QuarantineHistoryScreenProps>(
    'QuarantineHistoryScreen',
    (a) => ({
      userRecord: args(a)?.userRecord,
      userName: args(a)?.userName,
    }),
    lazyScreen(() => import('../../quarantine/routeScreens').then((m) => m.QuarantineHistoryScreen)),
  ),
  otp_screen: route(
    'OtpScreen',
    noValues,
    lazyScreen(() => import('../../account/OtpScreen').then((m) => m.OtpScreen)),
  ),
  contact_trace_screen: route<ContactTraceListScreenProps>(
    'ContactTraceListScreen',
    (a) => ({ userName: args(a)?.userName, displayLabel: args(a)?.displayLabel }),
    lazyScreen(() => import('../../contacts/routeScreens').then((m) => m.ContactTraceListScreen)),
  ),
  contact_trace_info_screen: route<ContactTraceFormScreenProps>(
    'ContactTraceFormScreen',
    (a) => ({
      contactRecord: args(a)?.contactRecord as ContactTraceRecord | undefined,
      ownerUserName: args(a)?.ownerUserName,
    }),
    lazyScreen(() => import('../../contacts/routeScreens').then((m) => m.ContactTraceFormScreen)),
  ),
  port_screening_list_screen: route(
    'PortScreeningListScreen',
    noValues,
    lazyScreen(() => import('../../port/routeScreens').then((m) => m.PortScreeningListScreen)),
  ),
  port_screen_form: route(
    'PortScreeningFormScreen',
    (a): PortScreeningFormScreenProps => ({
      portScreening: args(a)?.portScreening as PortScreeningEntry | undefined,
    }),
    lazyScreen(() => import('../../port/routeScreens').then((m) => m.PortScreeningFormScreen)),
  ),
  prevention_screen: route(
    'PreventionAdviceScreen',
    noValues,
    lazyScreen(() => import('../prevention/PreventionAdviceScreen').then((m) => m.PreventionAdviceScreen)),
  ),
  notice_board_screen: route(
    'NoticeBoardScreen',
    noValues,
    lazyScreen(() => import('../../messaging/NoticeBoardScreen').then((m) => m.NoticeBoardScreen)),
  ),
  analytics_screen: route(
    'AnalyticsScreen',
    noValues,
    lazyScreen(() => import('../../admin/AnalyticsScreen').then((m) => m.AnalyticsScreen)),
  ),
  terms_and_cond_screen: route(
    'TermsScreen',
    noValues,
    lazyScreen(() => import('../terms/TermsScreen').then((m) => m.TermsScreen)),
  ),
  daily_status_history_screen: route(
    'SymptomHistoryScreen',
    (a) => ({ userRecord: args(a)?.userRecord }),
    lazyScreen(() => import('../../symptoms/routeScreens').then((m) => m.SymptomHistoryScreenRoute)),
  ),
  daily_status_history_dynamic_screen: route(
    'SymptomHistoryDynamicScreen',
    (a) => ({ userRecord: args(a)?.userRecord }),
    lazyScreen(() =>
      import('../../symptoms/dynamic/routeScreens').then((m) => m.SymptomHistoryDynamicScreen),
    ),
  ),
  support_screen: route(
    'SupportScreen',
    noValues,
    lazyScreen(() => import('../../messaging/SupportScreen').then((m) => m.SupportScreen)),
  ),
  search_people_screen: route(
    'SearchPeopleScreen',
    noValues,
    lazyScreen(() => import('../../people/SearchPeopleScreen').then((m) => m.SearchPeopleScreen)),
  ),
  view_people_screen: route<ViewPeopleScreenProps>(
    'ViewPeopleScreen',
    (a) => ({ userRecord: args(a)?.userRecord }),
    lazyScreen(() => import('../../people/ViewPeopleScreen').then((m) => m.ViewPeopleScreen)),
  ),
  personal_information_screen: route<PersonalInformationScreenProps>(
    'PersonalInformationScreen',
    (a) => ({ userRecord: args(a)?.userRecord, userName: args(a)?.userName, mode: args(a)?.mode }),
    lazyScreen(() =>
      import('../../people/PersonalInformationScreen').then((m) => m.PersonalInformationScreen),
    ),
  ),
  update_app_screen: route(
    'UpdateAppScreen',
    (a) => ({ versionRecord: args(a)?.versionRecord as AppVersionRecord | undefined }),
    lazyScreen(() => import('../version/UpdateAppScreen').then((m) => m.UpdateAppScreen)),
  ),
  health_Questionnaire_History_Screen: route<QuestionnaireHistoryScreenProps>(
    'QuestionnaireHistoryScreen',
    (a) => ({ userRecord: args(a)?.userRecord }),
    lazyScreen(() => import('../../quarantine/routeScreens').then((m) => m.QuestionnaireHistoryScreen)),
  ),
  health_questionnaire_screen: route<HealthQuestionnaireScreenProps>(
    'HealthQuestionnaireScreen',
    (a) => ({
      fromDailyStatus: originFlag(a),
      record: args(a)?.questionnaireRecord as QuestionnaireRecord | undefined,
      userName: args(a)?.userName,
    }),
    lazyScreen(() => import('../../quarantine/routeScreens').then((m) => m.HealthQuestionnaireScreen)),
  ),
  daily_wellness_reminder_screen: route(
    'WellnessReminderScreen',
    noValues,
    lazyScreen(() => import('../../admin/WellnessReminderScreen').then((m) => m.WellnessReminderScreen)),
  ),
} satisfies Record<string, RouteEntry>;

export type RouteName = keyof typeof routeTable;

export const ROUTE_NAMES = Object.keys(routeTable) as RouteName[];

/** Every name that is not in the table, "splash_screen" included, opens a new splash screen. */
export const splashEntry = route('SplashScreen', noValues, SplashScreen);

/** The row of exactly this name (case matters, no trimming), or the splash row. */
export function entryFor(name: string): RouteEntry {
  return Object.hasOwn(routeTable, name) ? routeTable[name as RouteName] : splashEntry;
}

/**
 * The page route for a named navigation. It carries no name or arguments of its own: the screen gets
 * its inputs only through its values, read from the arguments when the page is built.
 */
export function routeFor(name: string, routeArgs?: unknown): Route {
  const entry = entryFor(name);
  return tableRoute(
    name,
    (): ReactNode => entry.render(name, entry.values(routeArgs)),
    () => entry.preload(),
  );
}
