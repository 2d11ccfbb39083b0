import type { MouseEvent } from 'react';

/** A tap that no control takes closes the keyboard: the focused input lets go of the focus. */
export function closeKeyboardOnBackgroundTap(e: MouseEvent): void {
  const target = e.target instanceof Element ? e.target : null;
  if (target?.closest('input, textarea, button, [role="button"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
}
