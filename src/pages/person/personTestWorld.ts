import { act, fireEvent } from '@testing-library/react';

/** Pulls the scrolled list holding `inside` up past its end with the mouse and lets go. */
export async function pullUp(inside: Element): Promise<void> {
  const scroller = inside.closest('[style*="overflow-y: auto"]') as HTMLElement;
  await act(async () => {
    fireEvent.mouseDown(scroller, { clientY: 500 });
    fireEvent.mouseMove(window, { clientY: 300, buttons: 1 });
    fireEvent.mouseUp(window);
  });
}

/** `n` row maps made by `make` from their position. */
export const rows = <T,>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));
