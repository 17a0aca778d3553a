import { ChangeNotifier } from '../../toolkit/ChangeNotifier';

/**
 * The text of one form field, held by the screen's state object; the field shows it and writes typed
 * changes back. Listeners hear every change.
 */
export class TextController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
