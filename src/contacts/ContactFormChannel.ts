import { ReplaySubject } from 'rxjs';

/** The contact form's flag streams; each hands its latest value to a new listener. */
export class ContactFormChannel {
  readonly saveRequests = new ReplaySubject<boolean>(1);
  readonly validateAsYouType = new ReplaySubject<boolean>(1);

  dispose(): void {
    this.saveRequests.complete();
    this.validateAsYouType.complete();
  }
}
