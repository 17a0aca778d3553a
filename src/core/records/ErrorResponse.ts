import { readInt, readText, type JsonMap } from './json';

/** The error reply of the forgotten-password and forgotten-user-name requests. */
export class ErrorResponse {
  timestamp?: string;
  status?: number;
  error?: string;
  message?: string;
  path?: string;

  static fromJson(json: JsonMap): ErrorResponse {
    const record = new ErrorResponse();
    record.timestamp = readText(json, 'timestamp');
    record.status = readInt(json, 'status');
    record.error = readText(json, 'error');
    record.message = readText(json, 'message');
    record.path = readText(json, 'path');
    return record;
  }

  toJson(): JsonMap {
    return {
      timestamp: this.timestamp ?? null,
      status: this.status ?? null,
      error: this.error ?? null,
      message: this.message ?? null,
      path: this.path ?? null,
    };
  }
}
