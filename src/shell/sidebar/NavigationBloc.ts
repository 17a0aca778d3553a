import { BehaviorSubject } from 'rxjs';

/** The side bar's events, in their fixed order. */
export enum NavigationEvents {
  PersonalInformationClickedEvent,
  PeopleListClickedEvent,
  QuarantionClickedEvent,
  PreventionClickedEvent,
  DailyClickedEvent,
}

export function navigationEventText(event: NavigationEvents): string {
  return `NavigationEvents.${NavigationEvents[event]}`;
}

export type NavigationPageKind = 'profile' | 'prevention';

/** A page put out by the holder; each one is new, so a second Profile page starts afresh. */
export interface NavigationPage {
  kind: NavigationPageKind;
  id: number;
}

/** Turns the side bar's events into the page to show. */
export class NavigationBloc {
  private nextId = 1;
  readonly pages = new BehaviorSubject<NavigationPage>(this.page('profile'));

  add(event: NavigationEvents): void {
    if (event === NavigationEvents.PersonalInformationClickedEvent) this.pages.next(this.page('profile'));
    else if (event === NavigationEvents.PreventionClickedEvent) this.pages.next(this.page('prevention'));
    // The other events have no page: the one on show stays.
  }

  close(): void {
    this.pages.complete();
  }

  private page(kind: NavigationPageKind): NavigationPage {
    return { kind, id: this.nextId++ };
  }
}
