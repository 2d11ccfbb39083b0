import { ChangeNotifier } from '@/base/notifiers';

/** Whether the home shell shows the back-to-top item in place of the parent-school tab. */
export class BackToTopProvider extends ChangeNotifier {
  isBackToTop = false;

  changeIcon(): void {
    this.isBackToTop = true;
    this.notifyListeners();
  }

  restoreIcon(): void {
    this.isBackToTop = false;
    this.notifyListeners();
  }
}
