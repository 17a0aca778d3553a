/*
 * Checks the JSON form of the physician record and the way write replies reach the status streams
 * of `PhysicianRepository` and `UserBloc`. A stub repository resolves at once, so each stream test
 * subscribes through `firstValueFrom` before it starts the write. A rejecting replacement covers
 * the failure path.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { StatusResponse } from '../records/StatusResponse';
import { UserRecord } from '../records/UserRecord';
import { SubmitRepository } from '../repositories/SubmitRepository';
import { UserBloc } from '../user/UserBloc';
import { PhysicianRecord } from './PhysicianRecord';
import { PhysicianRepository } from './PhysicianRepository';

/**
 * Shared by the stub methods, so `toBe` can prove that the very same reply object comes through
 * the stream.
 */
const answered = Object.assign(new StatusResponse(), { status: 201, message: 'Saved' });

/** A write repository that answers at once, before any event loop turn. */
class InstantRepository extends SubmitRepository {
  /**
   * One argument list per save; index 1 holds `isUpdate`.
   */
  calls: unknown[][] = [];
  override savePhysician(...args: Parameters<SubmitRepository['savePhysician']>) {
    this.calls.push(args);
    return Promise.resolve(answered);
  }
  override updateUser() {
    return Promise.resolve(answered);
  }
  override createUserFromProfile() {
    return Promise.resolve(answered);
  }
}

describe('PhysicianRecord', () => {
  it('writes all 14 keys in order, null where the physician screen sets nothing', () => {
    const record = new PhysicianRecord({
      active: true,
      userName: 'asha',
      mobileNo: '919876543210',
      location: 'Chennai',
      departmentName: 'Demo',
      physicianName: 'Dr Ravi',
      comments: '',
    });
    // Comparing entries as an array makes key order count, which comparing two objects would not.
    // The empty comment stays '' because `??` replaces only null and undefined.
    expect(Object.entries(record.toJson())).toEqual([
      ['message', null],
      ['status', null],
      ['timestamp', null],
      ['error', null],
      ['path', null],
      ['symptomDate', null],
      ['active', true],
      ['userName', 'asha'],
      ['mobileNo', '919876543210'],
      ['location', 'Chennai'],
      ['departmentName', 'Demo'],
      ['physicianName', 'Dr Ravi'],
      ['givenPhysicianName', null],
      ['comments', ''],
    ]);
  });
});

describe('status streams', () => {
  it('hand an immediately resolving reply to the subscriber made in the same step', async () => {
    const repository = new InstantRepository();
    const physicians = new PhysicianRepository(repository);
    // The stream is a plain Subject and replays nothing: subscribing after the save could miss the
    // reply and leave this promise pending.
    const physicianReply = firstValueFrom(physicians.statusStream);
    void physicians.save(new PhysicianRecord(), true);
    await expect(physicianReply).resolves.toBe(answered);
    expect(repository.calls[0][1]).toBe(true);

    for (const run of ['updateUser', 'createUserFromProfile'] as const) {
      const bloc = new UserBloc();
      Object.assign(bloc, { submitRepository: repository });
      const reply = firstValueFrom(bloc.statusStream);
      void bloc[run](new UserRecord());
      await expect(reply).resolves.toBe(answered);
    }
  });

  it('turns a save that throws into the failure record', async () => {
    const repository = new InstantRepository();
    repository.savePhysician = () => Promise.reject(new Error('boom'));
    const physicians = new PhysicianRepository(repository);
    const reply = firstValueFrom(physicians.statusStream);
    // The save catches the rejection itself, so the error shows up only as an event with status
    // 500.
    void physicians.save(new PhysicianRecord());
    expect((await reply).status).toBe(500);
  });
});
