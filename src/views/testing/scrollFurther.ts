import { fireEvent } from '@testing-library/react';

/**
 * Scrolls a list a little further towards its end and tells it, as a finger does (a DOM emulator
 * moves nothing by itself, and a list reaches its end only by a scroll towards it).
 */
export function scrollFurther(el: Element): void {
  (el as HTMLElement).scrollTop += 10;
  fireEvent.scroll(el);
}
