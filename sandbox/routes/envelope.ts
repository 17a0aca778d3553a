// The back end's reply envelope: a status, its message, when, and the path it answers.
import type { JsonRecord } from '../sharedRecords.ts';

export function envelope(status: number, message: string, path: string): JsonRecord {
  return {
    message,
    status,
    timestamp: new Date().toISOString(),
    error: status >= 400 ? message : null,
    path,
  };
}
