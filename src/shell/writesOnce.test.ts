// Every form that writes, tapped twice in one task: one request goes out, and the busy dialog that opened
// is closed by that request's reply.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ForgotCredentialsState } from '../account/ForgotCredentialsState';
import { LoginScreenState } from '../account/LoginScreenState';
import {
  OrganisationRegistrationState,
  type OrganisationRegistrationFormProps,
} from '../account/OrganisationRegistrationState';
import { OtpScreenState } from '../account/OtpScreenState';
import { ResetPasswordScreenState, type ResetPasswordScreenProps } from '../account/ResetPasswordScreenState';
import { SetPasswordScreenState } from '../account/SetPasswordScreenState';
import { SignUpAddressState, type SignUpAddressSectionProps } from '../account/SignUpAddressState';
import { SignUpScreenState } from '../account/SignUpScreenState';
import {
  accountTestbed,
  fillOrganisationForm,
  fillSignUpPerson,
  INDIA,
  translations,
} from '../account/testing/accountFixtures';
import { TokenPanelState } from '../account/TokenPanelState';
import { ContactTraceFormState } from '../contacts/ContactTraceFormState';
import { Dialogs } from '../core/dialogs/Dialogs';
import { FormActionChannel } from '../core/forms/FormActionChannel';
import { FormHandle } from '../core/forms/FormHandle';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { UserRecord } from '../core/records/UserRecord';
import { SupportScreenState } from '../messaging/SupportScreenState';
import type { HttpRequest } from '../platform/http/HttpClient';
import { ReservedUserAddressState } from '../people/reserved/ReservedUserAddressState';
import { PhysicianScreenState } from '../profile/PhysicianScreenState';
import { ProfileTabState } from '../profile/ProfileTabState';
import { HealthQuestionnaireState } from '../quarantine/HealthQuestionnaireState';
import { QuarantineReportState } from '../quarantine/QuarantineReportState';
import { AilmentScreenState } from '../symptoms/AilmentScreenState';
import { AdditionalAilmentDynamicState } from '../symptoms/dynamic/AdditionalAilmentDynamicState';
import { SymptomDynamicState } from '../symptoms/dynamic/SymptomDynamicState';
import { SymptomHistoryState } from '../symptoms/SymptomHistoryState';
import { SymptomScreenState } from '../symptoms/SymptomScreenState';
import { DialogRoute } from '../toolkit/navigation/DialogRoute';
import type { Route } from '../toolkit/navigation/Route';
import type { BuildContext } from '../toolkit/context/BuildContext';
import { createTestContext, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';

/**
 * Stored preferences that every row starts from. The sign-up row's expected URL has to agree with
 * them: it begins with the `serverUrl` value and carries the department `Ops Dept` as
 * `Ops%20Dept`, so a change here means a change there.
 */
const SESSION = {
  [K.serverUrl]: 'https://org.example/api',
  [K.tenant]: 'acme',
  [K.signedIn]: true,
  [K.userName]: 'asha',
  [K.userId]: 'newbie',
  [K.department]: 'Ops Dept',
  [K.role]: 'User',
  [K.country]: 'IN',
  [K.email]: 'asha@example.org',
  [K.phone]: '+919876543210',
  [K.birthDate]: '02/14/1990',
  [K.address]: '1 Lake Road//Chennai/Tamil Nadu/India/600001',
  [K.userInfo]: JSON.stringify({ firstName: 'Asha', lastName: 'Rao', countryCode: 'IN', gender: 'Female' }),
};

/**
 * What a row hands back to the shared test body. The result of `tap` is ignored, so a form may
 * return a promise or nothing at all.
 */
interface Form {
  /** The action of the form's send button. */
  tap(): unknown;
  /** What must hold once the reply was handled, beyond one request and no busy dialog. */
  after?(): void;
}

/**
 * Mounts one form and fills it in, but sends nothing itself. The route is passed along for rows
 * that check whether their screen closed; the others take only the context.
 */
type Opened = (context: BuildContext, screen: Route) => Form;

/** Name, the text in the write's "METHOD url", its reply, and the opened form. */
const FORMS: [string, string, [number, unknown], Opened][] = [
  [
    'sign-in',
    'auth/oauth/token',
    [400, { error_description: 'Bad credentials' }],
    (context) => {
      const state = mountState(new LoginScreenState(), {}, context);
      state.userNameController.text = 'asha';
      state.passwordController.text = 'Secret#12';
      return { tap: () => state.submit() };
    },
  ],
  [
    'OTP',
    'validateOTP',
    [400, { message: 'Invalid OTP' }],
    (context) => {
      const state = mountState(new OtpScreenState(), {}, context);
      state.otpController.text = '246810';
      return { tap: () => state.submit() };
    },
  ],
  [
    'first password',
    'setPassword',
    [400, { message: 'Window closed' }],
    (context) => {
      // Both fields get the same text, so the confirmation agrees with the password.
      const state = mountState(new SetPasswordScreenState(), { userName: 'newbie' }, context);
      state.passwordController.text = 'Secret#12';
      state.confirmController.text = 'Secret#12';
      return { tap: () => state.submit() };
    },
  ],
  [
    'password change',
    'setPassword',
    [204, ''],
    (context) => {
      const onFinished = vi.fn<(done: boolean) => void>();
      const props: ResetPasswordScreenProps = { onFinished };
      const state = mountState(new ResetPasswordScreenState(), props, context);
      state.oldController.text = 'Old#Pass12';
      state.newController.text = 'New#Pass12';
      // Run by hand with the text just put into the controller, so the rules are judged against
      // the very password that is submitted.
      state.evaluateRules('New#Pass12');
      state.confirmController.text = 'New#Pass12';
      return {
        tap: () => state.submit(),
        after: () => {
          // `[[true]]` stands for exactly one call with the single argument `true`; a reply
          // handled twice would add a second entry and fail here.
          expect(onFinished.mock.calls).toEqual([[true]]);
          expect(toasts.current?.text).toBe('t:key_resetsucessfully');
        },
      };
    },
  ],
  [
    'forgotten password',
    'forgotPassword',
    [204, ''],
    (context, screen) => {
      const state = mountState(new ForgotCredentialsState(), { title: 't:key_forgettitlepassword' }, context);
      state.typed('asha@example.org');
      // The screen closes, back to the sign-in screen under it.
      return { tap: () => state.submit(), after: () => expect(screen.isActive).toBe(false) };
    },
  ],
  [
    'organisation registration',
    'globalservice/register',
    [200, { userToken: 'T'.repeat(32) }],
    (context) => {
      const onRegistered = vi.fn<(token: string) => void>();
      const props: OrganisationRegistrationFormProps = { onRegistered };
      const state = mountState(new OrganisationRegistrationState(), props, context);
      fillOrganisationForm(state);
      return {
        tap: () => state.submit(),
        // The token has to arrive unchanged from the reply, and only once: the 32 characters given
        // in this row's answer are compared with the full list of calls.
        after: () => expect(onRegistered.mock.calls).toEqual([['T'.repeat(32)]]),
      };
    },
  ],
  [
    'sign-up',
    'POST https://org.example/api/admin/covid/departments/Ops%20Dept/users',
    [409, { message: 'User name already exists' }],
    (context) => {
      const state = mountState(new SignUpScreenState(), {}, context);
      // The address section is a state of its own. It receives the sign-up screen's own
      // controllers, so the text set on `state` further down is the text the section works with
      // too.
      const sectionProps: SignUpAddressSectionProps = {
        zipController: state.zipController,
        addressController: state.addressController,
        stateController: state.stateController,
        cityController: state.cityController,
        countryNameController: state.countryNameController,
        onHomeLocation: () => undefined,
        userBloc: state.userBloc,
        showErrors: false,
        // Gives the section a way to register with the screen that submits it.
        attach: (section) => state.attachAddress(section),
      };
      const address = mountState(new SignUpAddressState(), sectionProps, context);
      fillSignUpPerson(state);
      state.addressController.text = 'MG Road';
      state.cityController.text = 'Bengaluru';
      state.stateController.text = 'Karnataka';
      state.zipController.text = '560001';
      state.countryNameController.text = 'India';
      // Not awaited here. The test body waits before it taps, which leaves time for whatever the
      // choice of country sets going.
      void address.onCountryPicked(INDIA);
      return { tap: () => state.submit() };
    },
  ],
  [
    'daily symptoms',
    'POST',
    [400, { message: 'Refused' }],
    (context) => {
      // This row matches on `POST` alone, so every POST sent after the form has opened is counted,
      // whatever its address. A different POST set off by the taps would fail the row as well.
      const state = mountState(new SymptomScreenState(), { openedFromHistory: true }, context);
      return { tap: () => state.onSubmitPressed() };
    },
  ],
  [
    'questionnaire',
    'POST',
    [400, { message: 'Refused' }],
    (context) => {
      const state = mountState(new HealthQuestionnaireState(), { fromDailyStatus: true }, context);
      return { tap: () => state.submit() };
    },
  ],
  [
    'quarantine report',
    'covid/quarantine',
    [400, ''],
    (context) => {
      const state = mountState(new QuarantineReportState(), { recordPassed: false }, context);
      return { tap: () => state.onActionPressed() };
    },
  ],
  [
    'contact',
    'POST',
    [400, { message: 'Refused' }],
    (context) => {
      const state = mountState(new ContactTraceFormState(), {}, context);
      state.name.text = 'Ann';
      state.onRelationshipChosen('Friend');
      state.onPlaceChosen('Home');
      state.dateText = '05/01/2020';
      // Date and time are set as finished strings directly on the state, so no picker has to be
      // opened.
      state.timeText = '10:30:00.000';
      return { tap: () => state.submit() };
    },
  ],
  [
    'support message',
    'sendMessage',
    [500, ''],
    (context) => {
      const state = mountState(new SupportScreenState(), {}, context);
      state.subject.text = 'Help';
      state.name.text = 'Asha Rao';
      state.phone.text = '9876543210';
      state.email.text = 'asha@example.org';
      state.description.text = 'Cannot sign in';
      state.onCountryShown(INDIA);
      return { tap: () => state.validateAndSend() };
    },
  ],
  [
    'profile update',
    'PUT',
    [400, { message: 'Refused' }],
    (context) => {
      // The function passed in resolves to a fresh `UserRecord` without a request, so it adds
      // nothing to the replies being held.
      const state = mountState(
        new ProfileTabState(async () => new UserRecord()),
        { formHandle: new FormHandle(), channel: new FormActionChannel() },
        context,
      );
      return { tap: () => state.save() };
    },
  ],
  [
    'organisation token',
    'token/decode',
    [400, { message: 'Invalid organisation token' }],
    (context) => {
      const state = mountState(new TokenPanelState(), {}, context);
      state.tokenController.text = 'DEMO TOKEN';
      return { tap: () => state.pressSubmit() };
    },
  ],
  [
    'ailments',
    'POST',
    [400, { message: 'Refused' }],
    (context) => {
      // Nothing needs filling in, as all answers start as `No`. The report is sent only after an
      // awaited `getDepartment()`, so the second tap comes before any request exists, and the
      // guard has to hold from the tap on.
      const state = mountState(new AilmentScreenState(), {}, context);
      return { tap: () => state.onFinishPressed() };
    },
  ],
  [
    'server-defined symptoms',
    'POST',
    [400, { message: 'Refused' }],
    (context) => {
      const state = mountState(new SymptomDynamicState(), { fromHistory: true }, context);
      return { tap: () => state.submit() };
    },
  ],
  [
    'server-defined ailments',
    'POST',
    [400, { message: 'Refused' }],
    (context) => {
      const state = mountState(new AdditionalAilmentDynamicState(), {}, context);
      return { tap: () => state.finish() };
    },
  ],
  [
    'physician',
    'POST',
    [400, { message: 'Refused' }],
    (context) => {
      const state = mountState(new PhysicianScreenState(), {}, context);
      state.name.text = 'Dr Mehta';
      state.phone.text = '9876543210';
      return { tap: () => state.save() };
    },
  ],
  [
    'reserved user',
    'reservedusers',
    [400, { message: 'Refused' }],
    (context) => {
      const state = mountState(new ReservedUserAddressState(), {}, context);
      // The values go in by field name through the form's change handler, not through text
      // controllers as in most rows above.
      state.onChanged('name', 'Ravi');
      state.onChanged('address', '4 Temple Street');
      state.onChanged('city', 'Madurai');
      state.onChanged('state', 'Tamil Nadu');
      state.onChanged('pincode', '625001');
      return { tap: () => state.submit() };
    },
  ],
  [
    '"no symptoms"',
    'POST',
    [400, { message: 'Refused' }],
    (context) => {
      // There are no fields to fill: the tap itself is the whole report.
      const state = mountState(new SymptomHistoryState(), {}, context);
      return { tap: () => state.sendNoSymptomsReport() };
    },
  ],
];

// `toasts` is shared by the whole module, so a message left by one row would still be `current` in
// the next. Restoring the mocks gives `Dialogs.okAlert` its real body back.
afterEach(() => {
  vi.restoreAllMocks();
  toasts.cancel();
});

/** Lets every pending step run: a second request, were one on its way, is sent by then. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// Takes every row through the same steps: open the form, let its opening requests go out, tap
// twice, count, answer, count again. The order matters, because the replies are held until the
// first counts are done; an early reply could close the dialog before it was seen.
describe('a double tap on a form that writes', () => {
  it.each(FORMS)(
    '%s: one request, and the busy dialog closed by its reply',
    async (_form, write, answer, open) => {
      const bed = await accountTestbed(SESSION, {}, 'login_screen');
      bed.platform.location.permission = 'denied';
      // An alert raised through `okAlert` opens nothing here, so it cannot be mistaken for a busy
      // dialog in the counts below.
      vi.spyOn(Dialogs, 'okAlert').mockImplementation(() => undefined);
      // Holding starts before the form is mounted, so requests made while it opens wait in
      // `answers` too, ahead of the write.
      const answers = bed.platform.http.holdReplies();
      const screen = bed.navigator.routeFor('form_screen');
      // Only the route's place on the navigator is needed, not the outcome of the push, so the
      // test does not wait for it.
      void bed.navigator.push(screen);
      const context = createTestContext({
        navigator: bed.navigator,
        route: screen,
        resources: { AppTranslations: translations },
      });
      const form = open(context, screen);
      // Gives requests and other work started by mounting the form time to run, so that they fall
      // before the mark taken next.
      await settle();
      // Marks where the opening requests end. If a form sent two while opening, the slice below
      // starts at index 2 and sees only what the taps caused.
      const sentBefore = bed.platform.http.requests.length;

      // There is no `await` between the two calls, so no reply or timer can run in between. At its
      // start the second call sees only what the first one changed synchronously.
      void form.tap();
      void form.tap();
      await settle();
      // A function and not a stored list, so that the second count reads the requests afresh. The
      // row's text may match the method, the address or both, since it is looked for in the two
      // joined by a space.
      const writes = () =>
        bed.platform.http.requests
          .slice(sentBefore)
          .filter((request: HttpRequest) => `${request.method} ${request.url}`.includes(write));
      // Two would mean that the second tap got through. None would mean that the form sent
      // nothing, so a row whose fields are filled in wrongly fails here too and does not pass
      // unnoticed.
      expect(writes()).toHaveLength(1);
      // A busy dialog is told from other dialogs by its barrier, which a tap outside cannot
      // dismiss.
      const busy = () =>
        bed.navigator.routes.filter((route) => route instanceof DialogRoute && !route.barrierDismissible);
      // Without this check the zero expected after the reply would prove nothing, as it would also
      // hold for a form that never opened a dialog.
      expect(busy()).toHaveLength(1);

      // Every request held so far (and any the reply leads to) gets the form's answer.
      for (let answered = 0; answered < answers.length; answered++) {
        // `answers.length` is read again on every turn, and the wait below gives a follow-up
        // request time to join the list before that. With one held request that leads to another,
        // the loop therefore runs twice.
        answers[answered](...answer);
        await settle();
      }
      // A dialog opened by the second tap, or one that the reply handler failed to close, would
      // still be on the navigator and counted here.
      expect(busy()).toHaveLength(0);
      // Counted again because handling the reply, or a tap that was merely delayed, could have
      // sent the write a second time.
      expect(writes()).toHaveLength(1);
      // Runs last, since the callbacks, toast and route it looks at change only once the reply has
      // been handled.
      form.after?.();
    },
  );
});
