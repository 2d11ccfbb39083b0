import { ChangeNotifier } from '@/base/notifiers';

/** The selected tab of the home shell, 0 to 4. */
export class IndexTabNotifierData extends ChangeNotifier {
  currentIndex: number;

  constructor(currentIndex = 2) {
    super();
    this.currentIndex = currentIndex;
  }

  /** Notifies also when the index did not change, so the shell moves to the same tab again. */
  changeIndexTab(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
