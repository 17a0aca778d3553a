import { BehaviorSubject } from 'rxjs';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { NavigationEvents, type NavigationBloc } from './NavigationBloc';

export const SIDE_BAR_ANIMATION_MS = 500;

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export interface SideBarProps {
  bloc: NavigationBloc;
}

/** The side bar's open state and the 500 ms animation of its tab's icon. */
export class SideBarState extends ScreenState<SideBarProps> {
  /** True = open; the panel follows the latest value. */
  readonly isOpen = new BehaviorSubject<boolean>(false);
  animationStatus: AnimationStatus = 'dismissed';
  private timer?: ReturnType<typeof setTimeout>;

  override dispose(): void {
    clearTimeout(this.timer);
    this.isOpen.complete();
  }

  /** Decided by the icon animation: only a completed (open) panel closes; anything else opens. */
  toggle(): void {
    if (this.animationStatus === 'completed') {
      this.isOpen.next(false);
      this.run('reverse', 'dismissed');
    } else {
      this.isOpen.next(true);
      this.run('forward', 'completed');
    }
  }

  onEntryTapped(event: NavigationEvents | undefined): void {
    if (event === undefined) return;
    this.toggle();
    this.props.bloc.add(event);
  }

  private run(direction: AnimationStatus, end: AnimationStatus): void {
    clearTimeout(this.timer);
    this.setState(() => (this.animationStatus = direction));
    this.timer = setTimeout(() => this.setState(() => (this.animationStatus = end)), SIDE_BAR_ANIMATION_MS);
  }
}

/** The entries: icon code point, title and the event a tap sends ("Logout" sends none). */
export const SIDE_BAR_ENTRIES: readonly { icon: number; title: string; event?: NavigationEvents }[] = [
  { icon: 0xe88a, title: 'Profile', event: NavigationEvents.PersonalInformationClickedEvent },
  { icon: 0xe7fd, title: 'People List', event: NavigationEvents.PeopleListClickedEvent },
  { icon: 0xe8cb, title: 'Quarantine', event: NavigationEvents.QuarantionClickedEvent },
  { icon: 0xe8f6, title: 'Prevention', event: NavigationEvents.PreventionClickedEvent },
];
