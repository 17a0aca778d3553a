/*
 * Holds one open flag and notifies listeners only when it changes; open, close and toggle all go
 * through set, which ignores a request for the state it already has.
 */
import { ChangeNotifier } from '../../toolkit/ChangeNotifier';

/** Whether one expandable panel is open; the panel's view listens. */
export class PanelController extends ChangeNotifier {
  constructor(private isOpen = false) {
    super();
  }

  get expanded(): boolean {
    return this.isOpen;
  }

  set(open: boolean): void {
    if (open === this.isOpen) return;
    this.isOpen = open;
    this.notifyListeners();
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  toggle(): void {
    this.set(!this.isOpen);
  }
}
