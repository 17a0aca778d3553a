import { Subject } from 'rxjs';
import type { EnvironmentRecord } from '../core/records/EnvironmentRecord';
import { GlobalConfigRepository } from './GlobalConfigRepository';
import type { OrganisationRecord } from './OrganisationRecord';

/** Holds the results of the global configuration service; each submit or scan makes its own. */
export class EnvironmentBloc {
  /** The last decoded environment. */
  environment: EnvironmentRecord | undefined;
  readonly environmentStream = new Subject<EnvironmentRecord>();
  /** The last registration reply. */
  organisation: OrganisationRecord | undefined;
  readonly organisationStream = new Subject<OrganisationRecord>();

  constructor(readonly repository: GlobalConfigRepository = new GlobalConfigRepository()) {}

  /** Adds the decoded record to the stream; a failed request adds nothing and rejects. */
  async decodeToken(token: string): Promise<void> {
    const record = await this.repository.decodeToken(token);
    this.environment = record;
    this.environmentStream.next(record);
  }

  /** Adds the registration reply to the stream; a failed request adds nothing and rejects. */
  async registerOrganisation(record: OrganisationRecord): Promise<void> {
    const reply = await this.repository.register(record);
    this.organisation = reply;
    this.organisationStream.next(reply);
  }

  dispose(): void {
    this.environmentStream.complete();
    this.organisationStream.complete();
  }
}
