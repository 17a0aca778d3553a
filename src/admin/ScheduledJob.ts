import { readInt, readText, writeFields, type JsonMap } from '../core/records/json';

/** The job's JSON keys, in the order it is written. */
export const SCHEDULED_JOB_KEYS = [
  'createdBy',
  'createdOn',
  'departmentName',
  'jobCron',
  'jobName',
  'jobStatus',
  'modifiedBy',
  'modifiedOn',
  'scheduleTriggerId',
  'repeatTime',
] as const;

export type ScheduledJobFields = Partial<
  Record<Exclude<(typeof SCHEDULED_JOB_KEYS)[number], 'repeatTime'>, string>
> & {
  repeatTime?: number;
};

/** A department's daily wellness reminder job on the back end's scheduler. */
export class ScheduledJob {
  createdBy?: string;
  createdOn?: string;
  departmentName?: string;
  jobCron?: string;
  jobName?: string;
  jobStatus?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  scheduleTriggerId?: string;
  repeatTime?: number;

  constructor(fields: ScheduledJobFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ScheduledJob {
    const fields: ScheduledJobFields = {};
    for (const key of SCHEDULED_JOB_KEYS) {
      if (key === 'repeatTime') fields.repeatTime = readInt(json, key);
      else fields[key] = readText(json, key);
    }
    return new ScheduledJob(fields);
  }

  toJson(): JsonMap {
    return writeFields(this, SCHEDULED_JOB_KEYS);
  }
}
