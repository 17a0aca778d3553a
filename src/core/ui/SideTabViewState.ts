import { ChangeNotifier } from '../../toolkit/ChangeNotifier';

/**
 * Selection of the side tab view. A tap selects its tab at once and slides the pages there; the pages
 * passed on the way do not move the selection. A swipe moves the selection page by page.
 */
export class SideTabViewState extends ChangeNotifier {
  selectedIndex = 0;
  /** True while a tap-driven slide runs; absent otherwise. */
  tapping: boolean | undefined = undefined;
  /** Bumped on each selection so the selected tab's indicator grows in again. */
  selectionCount = 0;

  select(index: number): void {
    this.selectedIndex = index;
    this.selectionCount++;
    this.notifyListeners();
  }

  /** Returns the page the view must slide to. */
  tapTab(index: number): number {
    this.tapping = true;
    this.select(index);
    return index;
  }

  /** The paged view reports the page now in view. */
  pageChanged(page: number): void {
    if (this.tapping !== true) {
      this.selectedIndex = page;
      this.selectionCount++;
    }
    if (page === this.selectedIndex) this.tapping = undefined;
    this.notifyListeners();
  }
}
