import { rootNavigator } from '@/views/navigation';

/** Closes the sheet on top (the publishing sheet calls it before each of its actions). */
export function hidePopup(_context?: unknown): void {
  rootNavigator()?.pop();
}
