import { Subject } from 'rxjs';
import type { EnvironmentRecord } from '../core/records/EnvironmentRecord';
import { GlobalConfigRepository } from './GlobalConfigRepository';

/** Holds the results of the global configuration service; each submit or scan makes its own. */
export class EnvironmentBloc {
  /** The last decoded environment. */
  environment: EnvironmentRecord | undefined;
  readonly environmentStream = new Subject<EnvironmentRecord>();

  constructor(readonly repository: GlobalConfigRepository = new GlobalConfigRepository()) {}

  /** Adds the decoded record to the stream; a failed request adds nothing and rejects. */
  async decodeToken(token: string): Promise<void> {
    const record = await this.repository.decodeToken(token);
    this.environment = record;
    this.environmentStream.next(record);
  }

  dispose(): void {
    this.environmentStream.complete();
  }
}
