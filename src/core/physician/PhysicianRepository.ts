import { Subject } from 'rxjs';
import { debugLog } from '../log';
import type { StatusResponse } from '../records/StatusResponse';
import { SubmitRepository } from '../repositories/SubmitRepository';
import type { PhysicianRecord } from './PhysicianRecord';

/** Saves a member's physician; made for each save, its reply arrives as the one event on the stream. */
export class PhysicianRepository {
  readonly statusStream = new Subject<StatusResponse>();

  constructor(readonly submitRepository = new SubmitRepository()) {}

  /** Subscribe to `statusStream` before calling: the reply can arrive at once. */
  async save(record: PhysicianRecord, isUpdate = false): Promise<void> {
    let reply: StatusResponse;
    try {
      reply = await this.submitRepository.savePhysician(record, isUpdate);
    } catch (error) {
      debugLog('physician not sent: ', error);
      reply = SubmitRepository.failureStatus();
    }
    this.statusStream.next(reply);
  }
}
