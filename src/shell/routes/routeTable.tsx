// Every named screen of the app: its name, the values its screen is given, and the screen itself.
import type { SubscriptionDetailsScreenProps } from '../../admin/SubscriptionDetailsState';
import type { ContactTraceFormScreenProps } from '../../contacts/ContactTraceFormState';
import type { ContactTraceListScreenProps } from '../../contacts/ContactTraceListState';
import type { ContactTraceRecord } from '../../contacts/ContactTraceRecord';
import type { PersonPickRequest } from '../../core/people/PersonPickRequest';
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
import type { Route } from '../../toolkit/navigation/Route';
import { SplashScreen } from '../splash/SplashScreen';
import type { AppVersionRecord } from '../version/AppVersionRecord';
import { firstRoutes } from './firstRoutes';
import { entryRoute, noValues, originFlag, route, routeArguments, type RouteEntry } from './RouteEntry';
import { Screens } from './screens';

/**
 * Short name for the many reads below. Its result may be undefined, so the rows read it with `?.`,
 * and a navigation without arguments gives undefined props instead of throwing.
 */
const args = routeArguments;

/** All off, or pick mode with what the picking screen asked for. */
function peopleListSettings(pick: PersonPickRequest | undefined): PeopleListScreenProps {
  // A fresh copy, so the screen's props are never the shared constant itself and a change to them
  // could not leak into later openings.
  if (!pick) return { ...PEOPLE_LIST_OFF };
  // The order counts: the spread comes first so that the keys after it win. An explicit undefined
  // would also win over the spread, hence `?? false` for primaryOnly, which has to stay a boolean.
  // For { excludedUserName: 'asha' } the result is the off settings with pickPerson true,
  // excludedUserName 'asha' and primaryOnly false; for {} only pickPerson differs from the off
  // settings.
  return {
    ...PEOPLE_LIST_OFF,
    pickPerson: true,
    excludedUserName: pick.excludedUserName,
    primaryOnly: pick.primaryOnly ?? false,
  };
}

/**
 * Each row joins a screen label, a function from navigation arguments to props, and the component.
 * The label need not match the key in Screens: 'SymptomScreen' is drawn by SymptomScreenRoute,
 * 'PersonalTabbedHomeScreen' by PersonalHomePage. Keys are matched exactly, so the capitals in
 * health_Questionnaire_History_Screen are part of that name. The `as ... | undefined` casts only
 * inform the type checker; nothing tests the record at run time, so the caller must put the right
 * kind in each field. `satisfies` checks every row yet keeps the literal keys, which a type
 * annotation would widen to string.
 */
export const routeTable = {
  dashboard_screen: route('DashboardScreen', noValues, Screens.DashboardScreen),
  intro_page: route('IntroScreen', noValues, Screens.IntroScreen),
  login_screen: firstRoutes.login_screen,
  reset_password_screen: route('ResetPasswordScreen', noValues, Screens.ResetPasswordScreen),
  // The only route whose arguments are not a RouteArguments record: the subscription itself.
  subscription_info: route<SubscriptionDetailsScreenProps>(
    'SubscriptionDetailsScreen',
    (a) => ({ subscription: a }),
    Screens.SubscriptionDetailsScreen,
  ),
  global_configuration_page: firstRoutes.global_configuration_page,
  personal_home_screen: route('SideBarProfilePage', noValues, Screens.SideBarProfilePage),
  side_bar_screen: route('SideBarScreen', noValues, Screens.SideBarScreen),
  symptom_screen: route(
    'SymptomScreen',
    (a) => ({
      fromHistory: originFlag(a),
      symptomRecord: args(a)?.symptomRecord,
      userName: args(a)?.userName,
    }),
    Screens.SymptomScreenRoute,
  ),
  symptom_dynamic_screen: route(
    'SymptomDynamicScreen',
    (a) => ({
      fromHistory: originFlag(a),
      dynamicSymptomRecord: args(a)?.dynamicSymptomRecord,
      userName: args(a)?.userName,
    }),
    Screens.SymptomDynamicScreen,
  ),
  additional_ailment_screen: route(
    'AdditionalAilmentScreen',
    (a) => ({ userName: args(a)?.userName }),
    Screens.AdditionalAilmentScreen,
  ),
  additional_ailment_dynamic_screen: route(
    'AdditionalAilmentDynamicScreen',
    (a) => ({ userName: args(a)?.userName }),
    Screens.AdditionalAilmentDynamicScreen,
  ),
  physician_screen: route<PhysicianScreenProps>(
    'PhysicianScreen',
    (a) => ({ userName: args(a)?.userName }),
    Screens.PhysicianScreen,
  ),
  people_list_screen: route<PeopleListScreenProps>(
    'PeopleListScreen',
    (a) => peopleListSettings(args(a)?.personPick),
    Screens.PeopleListScreen,
  ),
  personal_tabbed_home_screen: route<PersonalTabbedHomeScreenProps>(
    'PersonalTabbedHomeScreen',
    () => ({ channel: undefined }),
    Screens.PersonalHomePage,
  ),
  user_personal_screen: route<UserPersonalScreenProps>(
    'UserPersonalScreen',
    noValues,
    Screens.UserPersonalScreen,
  ),
  family_personal_screen: route<FamilyPersonalScreenProps>(
    'FamilyPersonalScreen',
    noValues,
    Screens.FamilyPersonalScreen,
  ),
  add_family_screen: route<ReservedUserAddressScreenProps>(
    'ReservedUserAddressScreen',
    (a) => ({ reservedUser: args(a)?.reservedUser }),
    Screens.ReservedUserAddressScreen,
  ),
  quarantine_screen: route<QuarantineReportScreenProps>(
    'QuarantineReportScreen',
    (a) => ({
      recordPassed: originFlag(a),
      record: args(a)?.quarantineRecord as QuarantineRecord | undefined,
      userName: args(a)?.userName,
    }),
    Screens.QuarantineReportScreen,
  ),
  drawer_homepage: firstRoutes.drawer_homepage,
  quarantine_history_screen: route<QuarantineHistoryScreenProps>(
    'QuarantineHistoryScreen',
    (a) => ({
      userRecord: args(a)?.userRecord,
      userName: args(a)?.userName,
    }),
    Screens.QuarantineHistoryScreen,
  ),
  otp_screen: route('OtpScreen', noValues, Screens.OtpScreen),
  contact_trace_screen: route<ContactTraceListScreenProps>(
    'ContactTraceListScreen',
    (a) => ({ userName: args(a)?.userName, displayLabel: args(a)?.displayLabel }),
    Screens.ContactTraceListScreen,
  ),
  contact_trace_info_screen: route<ContactTraceFormScreenProps>(
    'ContactTraceFormScreen',
    (a) => ({
      contactRecord: args(a)?.contactRecord as ContactTraceRecord | undefined,
      ownerUserName: args(a)?.ownerUserName,
    }),
    Screens.ContactTraceFormScreen,
  ),
  port_screening_list_screen: route('PortScreeningListScreen', noValues, Screens.PortScreeningListScreen),
  port_screen_form: route(
    'PortScreeningFormScreen',
    (a): PortScreeningFormScreenProps => ({
      portScreening: args(a)?.portScreening as PortScreeningEntry | undefined,
    }),
    Screens.PortScreeningFormScreen,
  ),
  prevention_screen: route('PreventionAdviceScreen', noValues, Screens.PreventionAdviceScreen),
  notice_board_screen: route('NoticeBoardScreen', noValues, Screens.NoticeBoardScreen),
  analytics_screen: route('AnalyticsScreen', noValues, Screens.AnalyticsScreen),
  terms_and_cond_screen: route('TermsScreen', noValues, Screens.TermsScreen),
  daily_status_history_screen: route(
    'SymptomHistoryScreen',
    (a) => ({ userRecord: args(a)?.userRecord }),
    Screens.SymptomHistoryScreenRoute,
  ),
  daily_status_history_dynamic_screen: route(
    'SymptomHistoryDynamicScreen',
    (a) => ({ userRecord: args(a)?.userRecord }),
    Screens.SymptomHistoryDynamicScreen,
  ),
  support_screen: route('SupportScreen', noValues, Screens.SupportScreen),
  search_people_screen: route('SearchPeopleScreen', noValues, Screens.SearchPeopleScreen),
  view_people_screen: route<ViewPeopleScreenProps>(
    'ViewPeopleScreen',
    (a) => ({ userRecord: args(a)?.userRecord }),
    Screens.ViewPeopleScreen,
  ),
  personal_information_screen: route<PersonalInformationScreenProps>(
    'PersonalInformationScreen',
    (a) => ({ userRecord: args(a)?.userRecord, userName: args(a)?.userName, mode: args(a)?.mode }),
    Screens.PersonalInformationScreen,
  ),
  update_app_screen: route(
    'UpdateAppScreen',
    (a) => ({ versionRecord: args(a)?.versionRecord as AppVersionRecord | undefined }),
    Screens.UpdateAppScreen,
  ),
  health_Questionnaire_History_Screen: route<QuestionnaireHistoryScreenProps>(
    'QuestionnaireHistoryScreen',
    (a) => ({ userRecord: args(a)?.userRecord }),
    Screens.QuestionnaireHistoryScreen,
  ),
  health_questionnaire_screen: route<HealthQuestionnaireScreenProps>(
    'HealthQuestionnaireScreen',
    (a) => ({
      fromDailyStatus: originFlag(a),
      record: args(a)?.questionnaireRecord as QuestionnaireRecord | undefined,
      userName: args(a)?.userName,
    }),
    Screens.HealthQuestionnaireScreen,
  ),
  daily_wellness_reminder_screen: route('WellnessReminderScreen', noValues, Screens.WellnessReminderScreen),
} satisfies Record<string, RouteEntry>;

/**
 * Derived from the table, so adding or renaming a row changes this union with it and there is no
 * second list to maintain.
 */
export type RouteName = keyof typeof routeTable;

/**
 * Object.keys is typed as string[], so the cast restores the narrower type. It holds because the
 * table is a plain literal whose own keys are exactly the route names. The list is computed once,
 * when this module loads, and a row added to the object later would not appear in it.
 */
export const ROUTE_NAMES = Object.keys(routeTable) as RouteName[];

/** Every name that is not in the table, "splash_screen" included, opens a new splash screen. */
export const splashEntry = route('SplashScreen', noValues, SplashScreen);

/** The row of exactly this name (case matters, no trimming), or the splash row. */
export function entryFor(name: string): RouteEntry {
  // hasOwn looks only at the table's own keys. With `in`, a name such as 'toString' would count as
  // found through the object's prototype and return a function instead of a row. The cast is sound
  // only after this check. 'login_screen' gives its own row, while 'Login_screen' and
  // 'login_screen ' give the splash row, so a mistyped name opens the splash screen and raises no
  // error.
  return Object.hasOwn(routeTable, name) ? routeTable[name as RouteName] : splashEntry;
}

/** The page route for a named navigation. */
export function routeFor(name: string, routeArgs?: unknown): Route {
  // Has the shape a navigator's routeFactory needs: a name and its arguments in, a route out. The
  // arguments are untyped here because each row decides how to read them; subscription_info takes
  // them whole, other rows expect a RouteArguments record. The name passed on is the one asked
  // for, even when entryFor has answered with the splash row. Since that fallback covers every
  // string, a lookup never comes back empty and callers need no case for an unknown name.
  return entryRoute(name, entryFor(name), routeArgs);
}
