/*
 * Exercises the family screen's state without rendering it, against a local server that records
 * the requests and gives prepared replies. A case signs in, opens the family, fills the forms,
 * acts through `onAdd`, `onRemove` or `onFinish`, and then waits for requests and dialogs to
 * settle before it looks at the results. The cases cover the order in which members are stored and
 * added, how replies are judged, and how the looked-up address meets an address already fixed.
 * Only the zip cases call a validator directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { GeocodeResult } from '../../core/location/GeocodeResult';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import {
  en,
  installSessionCleanUp,
  jsonBody,
  MEMBER,
  openDialogs,
  signIn,
  type Session,
} from '../../core/testing/session';
import { validatePincode } from '../../core/validators/zipValidator';
import { toasts } from '../../toolkit/toast/toast';
import { FamilyDocumentSlot } from './FamilyInfoDocument';
import {
  BENGALURU,
  DEPENDANT_FIELDS,
  fill,
  fillAddress,
  LocatedFamilyState,
  openFamily,
  PRIMARY_FIELDS,
} from './testing';

installSessionCleanUp();

// Requests go to a loopback server, which a machine running several suites answers slowly.
const waitLong = (check: () => unknown): Promise<unknown> => vi.waitFor(check, { timeout: 10_000 });

type Family = ReturnType<typeof openFamily>;

/** Answers the top dialog and waits until no dialog is left open. */
async function answer(family: Family, result: boolean): Promise<void> {
  // Needs a dialog that is already open. That holds right after `onFinish` or `onRemove`, because
  // both open theirs before their first wait.
  const dialog = openDialogs(family.navigator).at(-1)!;
  dialog.close(result);
  await waitLong(() => expect(openDialogs(family.navigator)).toEqual([]));
}

async function settled(family: Family, session: Session, requests: number): Promise<void> {
  // Waits for both the request and the end of the busy dialog, which can't be dismissed by its
  // barrier. An error alert can be, so it may stay open for the test to examine. `requests` is the
  // total for the session, not the number of new ones.
  await waitLong(() => {
    expect(session.received.filter((r) => r.url.endsWith('/covid/dependents'))).toHaveLength(requests);
    expect(openDialogs(family.navigator).filter((d) => !d.barrierDismissible)).toEqual([]);
  });
}

const posts = (session: Session) => session.received.filter((r) => r.url.endsWith('/covid/dependents'));

describe('family screen member lifecycle', () => {
  it('adds each member only after the one before was stored, and sends nothing twice', async () => {
    const session = await signIn('Supervisor');
    const onFinished = vi.fn();
    const f = openFamily({ onFinished });
    fillAddress(f.family);
    fill(f.form(1), PRIMARY_FIELDS);

    // A refused first save keeps member 1 and the editable address.
    session.server.replyWith(409, { message: 'User name already exists' });
    f.family.onAdd();
    await settled(f, session, 1);
    // The one dialog left is the alert about the refusal, which `answer` then closes.
    expect(openDialogs(f.navigator)).toHaveLength(1);
    await answer(f, true);
    expect([f.family.currentMemberNumber, f.family.addressLocked]).toEqual([1, false]);

    // Finish → Yes on a valid member 1: sent, and member 2 is added with the address locked.
    session.server.replyWith(201, { message: 'User created successfully' });
    f.family.onFinish();
    await answer(f, true);
    // Two requests by now: the refused one and this accepted one, both for member 1.
    await settled(f, session, 2);
    expect(toasts.current?.text).toBe(en('key_usercreatedsuccessfully'));
    expect([f.family.currentMemberNumber, f.family.addressLocked]).toEqual([2, true]);
    // Adding member 2 folds member 1's panel away, while a later member's own panel starts open.
    expect(f.family.firstMemberPanel?.expanded).toBe(false);
    expect(f.form(2).formPanel.expanded).toBe(true);

    fill(f.form(2), DEPENDANT_FIELDS);
    f.family.onAdd();
    await settled(f, session, 3);
    expect(f.family.currentMemberNumber).toBe(3);
    // The first post is skipped because it is the refused attempt.
    const [, first, second] = posts(session);
    expect([first.method, first.headers.username, jsonBody(first).user]).toEqual([
      'POST',
      MEMBER,
      expect.objectContaining({ userName: 'familylead', parentUserName: '', addressLine1: '12, MG Road' }),
    ]);
    // A later member has no user name field. The request carries a name that ends in member 1's,
    // and names member 1 as the parent.
    expect(jsonBody(second).user).toMatchObject({
      userName: 'Arjun_familylead',
      parentUserName: 'familylead',
    });

    // Remove on member 3, then Add: no request, and member 3 is empty again with Remove back.
    fill(f.form(3), { relationship: 'Wife', firstName: 'Removed' });
    f.family.onRemove();
    await answer(f, true);
    // Member 2 was stored before member 3 appeared, so after the removal the current member counts
    // as saved and can't be removed.
    expect([f.family.currentMemberNumber, f.family.showRemove]).toEqual([2, false]);
    f.family.onAdd();
    // No waiting is needed: with the current member already saved, `onAdd` adds the next one
    // synchronously and sends nothing.
    expect(posts(session)).toHaveLength(3);
    expect([f.family.currentMemberNumber, f.family.showRemove]).toEqual([3, true]);
    expect(f.form(3).fields.firstName.text).toBe('');
    // Still three entries, since the removal took the last one out and the new member put a fresh
    // one in. The entry must not keep "Removed" from before.
    expect(FamilyDocumentSlot.familyDocument.members).toHaveLength(3);
    expect(FamilyDocumentSlot.familyDocument.member(3).firstname).toBeUndefined();

    // Remove then Finish → No: nothing sent, the drawer home is told.
    f.family.onRemove();
    await answer(f, true);
    f.family.onFinish();
    await answer(f, false);
    expect(posts(session)).toHaveLength(3);
    // Member 2 is already stored, so answering No ends the registration at once.
    expect(onFinished).toHaveBeenCalledWith(true);
  });

  it('opened by route, stays after a finishing save and never sends that member again', async () => {
    const session = await signIn('Supervisor');
    session.server.replyWith(201, {});
    // Without `onFinished` there is nobody to tell, so the screen stays open after the save and
    // its buttons can be used again.
    const f = openFamily();
    fillAddress(f.family);
    fill(f.form(1), PRIMARY_FIELDS);
    f.family.onFinish();
    await answer(f, false);
    await settled(f, session, 1);
    // This flag is what keeps the following Finish and Add from sending member 1 a second time.
    expect(f.family.memberSaved).toBe(true);

    f.family.onFinish();
    await answer(f, false);
    f.family.onAdd();
    expect(posts(session)).toHaveLength(1);
    expect(f.family.currentMemberNumber).toBe(2);
  });

  it('sends nothing while a field is invalid and then checks as the member types', async () => {
    const session = await signIn('Supervisor');
    const f = openFamily();
    // Both the email and the address are left blank, to show that one failed attempt turns on
    // messages in the member form and in the address.
    fill(f.form(1), { ...PRIMARY_FIELDS, email: '' });
    f.family.onAdd();
    await waitLong(() => expect(f.family.autoValidate).toBe(true));
    expect(f.form(1).errorOf('email')).toBe(en('key_emailcantbrblank'));
    expect(f.family.errorOf('address')).toBe(en('key_addresscantbeblank'));
    f.family.onFinish();
    // Finish validates before it asks anything, so an invalid form doesn't even get the question
    // about more members.
    expect(openDialogs(f.navigator)).toEqual([]);
    expect(posts(session)).toEqual([]);
  });
});

describe('family screen replies', () => {
  // In the first three rows the reply offers no usable text: the message is absent, the body can't
  // be parsed, or the message is a number. All of them must end in the general message, and only
  // the last row shows the server's own words.
  it.each([
    ['a 400 without "message"', 400, '{"status":400}', en('key_somethingwentwrong')],
    ['a refusal that is not JSON', 502, '<html>bad gateway</html>', en('key_somethingwentwrong')],
    ['a refusal whose message is no text', 400, '{"message":42}', en('key_somethingwentwrong')],
    ['a refusal with its message', 409, '{"message":"User name already exists"}', 'User name already exists'],
  ])('%s: the alert says why and member 1 stays', async (_case, status, body, shown) => {
    const session = await signIn('Supervisor');
    session.server.replyWith(status, body);
    // The spy still calls the real alert, so the dialog opens as usual while its text is recorded.
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const f = openFamily();
    fillAddress(f.family);
    fill(f.form(1), PRIMARY_FIELDS);
    f.family.onAdd();
    await settled(f, session, 1);
    expect(alert).toHaveBeenCalledWith(expect.anything(), shown);
    expect(f.family.currentMemberNumber).toBe(1);
  });

  // The status alone decides success, so an unreadable body must not lead to an alert or to a
  // second save of the same member.
  it('a 2xx whose body is not JSON still counts as stored', async () => {
    const session = await signIn('Supervisor');
    session.server.replyWith(200, 'created');
    const f = openFamily();
    fillAddress(f.family);
    fill(f.form(1), PRIMARY_FIELDS);
    f.family.onAdd();
    await settled(f, session, 1);
    expect(openDialogs(f.navigator)).toEqual([]);
    expect(f.family.currentMemberNumber).toBe(2);
  });

  it('a time-out closes the busy dialog and says something went wrong', async () => {
    const session = await signIn('Supervisor');
    const arrived = session.server.hang();
    // Only these two timers are faked, and before the request starts, so that its time-out runs on
    // the fake clock while the real network traffic goes on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const f = openFamily();
      fillAddress(f.family);
      fill(f.form(1), PRIMARY_FIELDS);
      f.family.onAdd();
      // The clock may move only once the request has reached the server; otherwise the case
      // wouldn't show a time-out of a pending reply.
      await arrived;
      await vi.advanceTimersByTimeAsync(60_000);
      await waitLong(() => expect(openDialogs(f.navigator).filter((d) => !d.barrierDismissible)).toEqual([]));
      expect(openDialogs(f.navigator)).toHaveLength(1);
      expect(f.family.currentMemberNumber).toBe(1);
    } finally {
      // Restored even when an expectation fails, or the later cases would wait on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});

describe('family screen address', () => {
  it('fills the address from the position and keeps the position for the requests', async () => {
    await signIn('Supervisor');
    const f = openFamily();
    await waitLong(() => expect(f.family.fields.address.text).toBe('12, MG Road'));
    expect([f.family.fields.city.text, f.family.fields.state.text, f.family.fields.zip.text]).toEqual([
      'Bengaluru',
      'Karnataka',
      '560001',
    ]);
    await waitLong(async () => expect(await PreferenceStore.instance.getLocationText()).toBe('0,0'));
  });

  it('keeps the address of a stored household when the lookup answers late', async () => {
    await signIn('Supervisor');
    // Hides the dialog helper of the same name within this case. Calling it delivers the lookup's
    // result at a moment the test chooses.
    let answer!: (result: GeocodeResult) => void;
    const late = new Promise<GeocodeResult>((resolve) => (answer = resolve));
    const f = openFamily({}, new LocatedFamilyState(late));
    f.family.onAddressChanged('address', '1 Park Street');
    // Marking the member as saved lets `onAdd` go straight to the next member, which locks the
    // address without any request.
    f.family.memberSaved = true;
    f.family.onAdd();
    answer(GeocodeResult.fromJson(BENGALURU));
    await waitLong(() => expect(f.family.lookup.latitude).toBe(0));
    // A known position doesn't mean the address result has been handled. This turn of the event
    // loop lets the pending promise callbacks run, so a wrong overwrite would be visible below.
    await new Promise((resolve) => setImmediate(resolve));
    expect([f.family.fields.address.text, f.family.fields.city.text]).toEqual(['1 Park Street', '']);
  });

  it('says it could not look the address up and leaves the fields empty', async () => {
    await signIn('Supervisor');
    const f = openFamily({}, new LocatedFamilyState(GeocodeResult.failed()));
    await waitLong(() => expect(toasts.current?.text).toBe(en('key_unable_to_load')));
    expect(f.family.fields.address.text).toBe('');
  });

  // Covers both sides of the length limit: 14 characters pass and 15 fail. An empty zip fails with
  // a message of its own.
  it.each([
    ['', en('key_pincodeerror')],
    ['1'.repeat(14), undefined],
    ['1'.repeat(15), en('key_mustbebelow')],
  ])('zip %j gives %s', (zip, message) => {
    expect(validatePincode(zip, en)).toBe(message);
  });
});
