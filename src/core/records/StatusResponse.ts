import { ConnectivityCheck } from '../request/ConnectivityCheck';
import { readField, readText, type JsonMap } from './json';

/** The message of a failed query when the device had no connection. */
export const NETWORK_ERROR_MESSAGE = 'Net work error';

/** The common reply envelope; list replies and the account records extend it. */
export class StatusResponse {
  message?: string;
  /** The HTTP-style code as it came: a number or a text. */
  status?: unknown;
  timestamp?: string;
  error?: string;
  path?: string;

  static fromJson(json: JsonMap): StatusResponse {
    return new StatusResponse().readEnvelope(json);
  }

  protected readEnvelope(json: JsonMap): this {
    this.message = readText(json, 'message');
    this.status = readField(json, 'status', 'any');
    this.error = readText(json, 'error');
    this.timestamp = readText(json, 'timestamp');
    this.path = readText(json, 'path');
    return this;
  }

  toJson(): JsonMap {
    return this.envelopeJson();
  }

  protected envelopeJson(): JsonMap {
    return {
      message: this.message ?? null,
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      error: this.error ?? null,
      path: this.path ?? null,
    };
  }

  /** Marks a failed query: status 500, and "Net work error" when the device has no connection. */
  async markFailed(): Promise<void> {
    const connected = await new ConnectivityCheck().isConnected();
    this.status = 500;
    if (!connected) this.message = NETWORK_ERROR_MESSAGE;
  }
}
