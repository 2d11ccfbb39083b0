import { act, fireEvent } from '@testing-library/react';

/**
 * Pulls a pull-to-refresh list down past its trigger with a finger and lets go, in a DOM emulator.
 * The toolkit walks up to the window to see that nothing above is scrolled, and tells the window by
 * its class, which happy-dom's window is not an instance of: the class is stood in for meanwhile.
 * Resolves once the pull's own turn is over (the reload it starts may still be on its way).
 */
export async function pullDown(inside: Element): Promise<void> {
  const area = inside.closest('.adm-pull-to-refresh') ?? inside.querySelector('.adm-pull-to-refresh');
  if (!area) throw new Error('no pull-to-refresh area');
  const at = (clientY: number, buttons = 1) => ({ pointerId: 1, pointerType: 'touch', isPrimary: true, clientX: 10, clientY, buttons });
  const own = Object.getOwnPropertyDescriptor(globalThis, 'Window');
  Object.defineProperty(globalThis, 'Window', {
    configurable: true,
    writable: true,
    value: class {
      static [Symbol.hasInstance](o: unknown) {
        return o === window;
      }
    },
  });
  try {
    await act(async () => void fireEvent.pointerDown(area, at(100)));
    for (const y of [120, 200, 300, 400]) await act(async () => void fireEvent.pointerMove(area, at(y)));
    await act(async () => void fireEvent.pointerUp(area, at(400, 0)));
  } finally {
    if (own) Object.defineProperty(globalThis, 'Window', own);
  }
}
