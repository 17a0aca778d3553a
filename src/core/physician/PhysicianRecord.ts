import type { JsonMap } from '../records/json';
import { StatusResponse } from '../records/StatusResponse';

/** A member's physician, as it is sent; physicians are written, never read back. */
export class PhysicianRecord extends StatusResponse {
  symptomDate?: string;
  active?: boolean;
  /** The member whose physician this is. */
  userName?: string;
  /** Dial-code digits followed by the number. */
  mobileNo?: string;
  location?: string;
  departmentName?: string;
  physicianName?: string;
  givenPhysicianName?: string;
  comments?: string;

  constructor(fields: Partial<PhysicianRecord> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** All 14 keys in the back end's order; unset ones as null. */
  override toJson(): JsonMap {
    return {
      ...this.envelopeJson(),
      symptomDate: this.symptomDate ?? null,
      active: this.active ?? null,
      userName: this.userName ?? null,
      mobileNo: this.mobileNo ?? null,
      location: this.location ?? null,
      departmentName: this.departmentName ?? null,
      physicianName: this.physicianName ?? null,
      givenPhysicianName: this.givenPhysicianName ?? null,
      comments: this.comments ?? null,
    };
  }
}
