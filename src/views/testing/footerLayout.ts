import { afterEach, beforeEach } from 'vitest';

/**
 * The list footer looks for the end of its list only once it is laid out (it has an offset
 * parent), which a DOM emulator never does: for the tests of the calling file every element stands
 * in its parent, so a footer in view asks for the next page as on a phone.
 */
export function withFooterLayout(): void {
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
  });
  afterEach(() => {
    if (own) Object.defineProperty(HTMLElement.prototype, 'offsetParent', own);
  });
}
