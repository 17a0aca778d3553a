/*
 * Checks the route table from the outside without rendering a screen. Each entry of ROWS pairs a
 * route name with the screen it must resolve to and the props it must produce, once for a filled
 * argument record and once for no arguments at all. The tests look a name up with entryFor, call
 * that row's values function and compare, so a changed name, screen or prop shows up as one
 * failing row. Further cases cover unknown names, fallbacks, pick mode, the finished page route
 * and the compile-time check on props.
 */
import { describe, expect, it } from 'vitest';
import { RouteArguments } from '../../core/records/RouteArguments';
import type { ReservedUserRecord } from '../../core/records/ReservedUserRecord';
import type { UserProfileRecord } from '../../core/records/UserProfileRecord';
import { PEOPLE_LIST_OFF } from '../../people/PeopleListScreenProps';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { DrawerHomePage } from '../drawer/DrawerHomePage';
import { route } from './RouteEntry';
import { entryFor, ROUTE_NAMES, routeFor, routeTable, splashEntry } from './routeTable';

const user = { userName: 'ravi' } as unknown as UserProfileRecord;
const reserved = { id: 7 } as unknown as ReservedUserRecord;
/**
 * The values are chosen to tell fields apart. The userName 'asha' differs from 'ravi' inside
 * userRecord, so a row reading the name from the wrong place fails; pageCode 105 differs from the
 * fallback 100; each loose record has its own kind. originText is an empty string, yet the rows
 * below expect their origin flags to be true. personPick is left out, which is why
 * people_list_screen gives the same settings in both columns of ROWS.
 */
const full = new RouteArguments({
  originText: '',
  userName: 'asha',
  displayLabel: 'Kumar, Asha',
  userRecord: user,
  symptomRecord: { kind: 'symptom' },
  dynamicSymptomRecord: { kind: 'dynamic' },
  reservedUser: reserved,
  quarantineRecord: { kind: 'quarantine' },
  contactRecord: { kind: 'contact' },
  portScreening: { kind: 'port' },
  mode: 'update',
  ownerUserName: 'owner',
  pageCode: 105,
  versionRecord: { kind: 'version' },
  questionnaireRecord: { kind: 'questionnaire' },
});

/**
 * Copied from the constant the table itself uses, so these tests check that the settings are
 * passed on, not what each setting is.
 */
const flagsOff = { ...PEOPLE_LIST_OFF };

// name, screen, values with every argument field set, values without arguments
const ROWS: [string, string, object, object][] = [
  ['dashboard_screen', 'DashboardScreen', {}, {}],
  ['intro_page', 'IntroScreen', {}, {}],
  ['login_screen', 'LoginScreen', {}, {}],
  ['reset_password_screen', 'ResetPasswordScreen', {}, {}],
  ['subscription_info', 'SubscriptionDetailsScreen', { subscription: full }, { subscription: undefined }],
  ['global_configuration_page', 'GlobalConfigurationPage', { token: undefined }, { token: undefined }],
  ['personal_home_screen', 'SideBarProfilePage', {}, {}],
  ['side_bar_screen', 'SideBarScreen', {}, {}],
  [
    'symptom_screen',
    'SymptomScreen',
    { fromHistory: true, symptomRecord: full.symptomRecord, userName: 'asha' },
    { fromHistory: false, symptomRecord: undefined, userName: undefined },
  ],
  [
    'symptom_dynamic_screen',
    'SymptomDynamicScreen',
    { fromHistory: true, dynamicSymptomRecord: full.dynamicSymptomRecord, userName: 'asha' },
    { fromHistory: false, dynamicSymptomRecord: undefined, userName: undefined },
  ],
  ['additional_ailment_screen', 'AdditionalAilmentScreen', { userName: 'asha' }, { userName: undefined }],
  [
    'additional_ailment_dynamic_screen',
    'AdditionalAilmentDynamicScreen',
    { userName: 'asha' },
    { userName: undefined },
  ],
  ['physician_screen', 'PhysicianScreen', { userName: 'asha' }, { userName: undefined }],
  ['people_list_screen', 'PeopleListScreen', flagsOff, flagsOff],
  ['personal_tabbed_home_screen', 'PersonalTabbedHomeScreen', { channel: undefined }, { channel: undefined }],
  ['user_personal_screen', 'UserPersonalScreen', {}, {}],
  ['family_personal_screen', 'FamilyPersonalScreen', {}, {}],
  ['add_family_screen', 'ReservedUserAddressScreen', { reservedUser: reserved }, { reservedUser: undefined }],
  [
    'quarantine_screen',
    'QuarantineReportScreen',
    { recordPassed: true, record: full.quarantineRecord, userName: 'asha' },
    { recordPassed: false, record: undefined, userName: undefined },
  ],
  ['drawer_homepage', 'DrawerHomePage', { startPageCode: 105 }, { startPageCode: 100 }],
  [
    'quarantine_history_screen',
    'QuarantineHistoryScreen',
    { userRecord: user, userName: 'asha' },
    { userRecord: undefined, userName: undefined },
  ],
  ['otp_screen', 'OtpScreen', {}, {}],
  [
    'contact_trace_screen',
    'ContactTraceListScreen',
    { userName: 'asha', displayLabel: 'Kumar, Asha' },
    { userName: undefined, displayLabel: undefined },
  ],
  [
    'contact_trace_info_screen',
    'ContactTraceFormScreen',
    { contactRecord: full.contactRecord, ownerUserName: 'owner' },
    { contactRecord: undefined, ownerUserName: undefined },
  ],
  ['port_screening_list_screen', 'PortScreeningListScreen', {}, {}],
  [
    'port_screen_form',
    'PortScreeningFormScreen',
    { portScreening: full.portScreening },
    { portScreening: undefined },
  ],
  ['prevention_screen', 'PreventionAdviceScreen', {}, {}],
  ['notice_board_screen', 'NoticeBoardScreen', {}, {}],
  ['analytics_screen', 'AnalyticsScreen', {}, {}],
  ['terms_and_cond_screen', 'TermsScreen', {}, {}],
  ['daily_status_history_screen', 'SymptomHistoryScreen', { userRecord: user }, { userRecord: undefined }],
  [
    'daily_status_history_dynamic_screen',
    'SymptomHistoryDynamicScreen',
    { userRecord: user },
    { userRecord: undefined },
  ],
  ['support_screen', 'SupportScreen', {}, {}],
  ['search_people_screen', 'SearchPeopleScreen', {}, {}],
  ['view_people_screen', 'ViewPeopleScreen', { userRecord: user }, { userRecord: undefined }],
  [
    'personal_information_screen',
    'PersonalInformationScreen',
    { userRecord: user, userName: 'asha', mode: 'update' },
    { userRecord: undefined, userName: undefined, mode: undefined },
  ],
  [
    'update_app_screen',
    'UpdateAppScreen',
    { versionRecord: full.versionRecord },
    { versionRecord: undefined },
  ],
  [
    'health_Questionnaire_History_Screen',
    'QuestionnaireHistoryScreen',
    { userRecord: user },
    { userRecord: undefined },
  ],
  [
    'health_questionnaire_screen',
    'HealthQuestionnaireScreen',
    { fromDailyStatus: true, record: full.questionnaireRecord, userName: 'asha' },
    { fromDailyStatus: false, record: undefined, userName: undefined },
  ],
  ['daily_wellness_reminder_screen', 'WellnessReminderScreen', {}, {}],
];

describe('route table', () => {
  it('knows exactly the 40 names', () => {
    // A fixed count as well as the comparison below: adding a route means changing this number and
    // adding a row to ROWS, or the test fails.
    expect(ROUTE_NAMES).toHaveLength(40);
    // sort works in place, so the exported array is copied first to keep its order for other
    // users. A name entered twice in ROWS would make the two lists differ in length.
    expect([...ROUTE_NAMES].sort()).toEqual(ROWS.map(([name]) => name).sort());
  });

  // The two %s in the title take the route name and the screen name, so a failure points at its
  // row.
  it.each(ROWS)('%s builds %s with its values', (name, screen, withArgs, withoutArgs) => {
    const entry = entryFor(name);
    expect(entry.screen).toBe(screen);
    // toEqual treats a property that is undefined like one that is absent. The undefined entries
    // in ROWS therefore document which props a row sets, but leaving one out of the row would not
    // fail here.
    expect(entry.values(full)).toEqual(withArgs);
    expect(entry.values(undefined)).toEqual(withoutArgs);
  });

  // Near misses of real names: different case, a space before or after, and the empty string.
  // 'toString' and 'constructor' are there because every plain object inherits them, so a lookup
  // with `in` or a bare index would find something that is not a route.
  it.each([
    'splash_screen',
    'Health_questionnaire_screen',
    'health_questionnaire_history_screen',
    'Login_screen',
    ' login_screen',
    'login_screen ',
    '',
    'toString',
    'constructor',
  ])('%j opens a new splash screen', (name) => {
    // toBe compares identity: unknown names share the one splash row, and no row is built per
    // lookup.
    expect(entryFor(name)).toBe(splashEntry);
  });

  it('a record with no fields passes the origin flag false; an origin text "" makes it true', () => {
    const symptom = routeTable.symptom_screen;
    // An empty record and no record must give the same props, so passing a record is not enough to
    // set the flag.
    expect(symptom.values(new RouteArguments())).toEqual({
      fromHistory: false,
      symptomRecord: undefined,
      userName: undefined,
    });
    // The flag depends on the origin text being present, not on its being truthy; an empty string
    // would fail a plain truth test.
    expect(symptom.values(new RouteArguments({ originText: '' })).fromHistory).toBe(true);
  });

  it('the drawer home falls back to page 100 when the record names no page', () => {
    expect(routeTable.drawer_homepage.values(new RouteArguments())).toEqual({ startPageCode: 100 });
  });

  it.each([
    [{}, { pickPerson: true }],
    [{ excludedUserName: 'asha' }, { pickPerson: true, excludedUserName: 'asha' }],
    [{ primaryOnly: true }, { pickPerson: true, primaryOnly: true }],
  ])('opens the people list in pick mode for %j', (personPick, settings) => {
    // The first case matters most: an empty request {} still switches pick mode on, because its
    // presence is what counts. The settings it leaves open keep their values from flagsOff.
    expect(routeTable.people_list_screen.values(new RouteArguments({ personPick }))).toEqual({
      ...flagsOff,
      ...settings,
    });
  });

  it('hands the subscription record itself to its details screen', () => {
    const subscription = { subscriptionName: 'fever alerts' };
    // Identity again: the arguments reach the screen as the same object, neither copied nor read
    // as a RouteArguments record.
    expect(routeTable.subscription_info.values(subscription).subscription).toBe(subscription);
  });

  it('builds a full-screen page that carries no route name or arguments', () => {
    // This local route hides the imported route builder inside this test.
    const route = routeFor('drawer_homepage', full);
    expect(route).toBeInstanceOf(PageRoute);
    expect(route.opaque).toBe(true);
    // The name is kept only as a label. `full` was passed in, so this comparison would fail if the
    // arguments turned up in the settings.
    expect(route.settings).toEqual({ label: 'drawer_homepage' });
    expect(route.settings.name).toBeUndefined();
  });

  it('types a row against its screen props: a wrong or a missing name fails the type check', () => {
    const rows = [
      // @ts-expect-error a name the drawer home does not take
      route('DrawerHomePage', () => ({ startPageCode: 100, pageCode: 100 }), DrawerHomePage),
      // @ts-expect-error the name the drawer home needs is missing
      route('DrawerHomePage', () => ({}), DrawerHomePage),
    ];
    // At run time the props are not checked, so both rows are built normally; this only gives the
    // test something to assert.
    expect(rows.map((row) => row.screen)).toEqual(['DrawerHomePage', 'DrawerHomePage']);
  });
});
