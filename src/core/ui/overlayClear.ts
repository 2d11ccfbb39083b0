/*
 * Dismissing the overlay component (the loading indicator or an overlay toast) without its code:
 * the navigator dismisses it at every pop from the first screen on, while the component itself is
 * fetched with the first code that shows something in it (`core/ui/loading.ts`). Until then
 * nothing can show, so there is nothing to dismiss.
 */

let clear: () => void = () => undefined;

/** Dismisses whatever the overlay component shows. */
export function hideLoading(): void {
  clear();
}

/** Called once by the overlay component's code when it loads. */
export function setOverlayClear(fn: () => void): void {
  clear = fn;
}
