import { fireEvent } from '@testing-library/react';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** Sets a field's text past React's own bookkeeping, as the browser does, with the caret at `caret`. */
function put(field: Field, text: string, caret: number) {
  const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(field, text);
  field.setSelectionRange(caret, caret);
  fireEvent.input(field);
}

/**
 * What an input method does in a field: a composition that shows `latin` letter by letter at
 * `at` (the caret by default), then commits `chinese` in its place. Returns the text shown just
 * before the commit.
 */
export function compose(
  field: Field,
  latin: string,
  chinese: string,
  at = field.selectionEnd ?? field.value.length,
): string {
  const before = field.value;
  const shownWith = (text: string) => put(field, before.slice(0, at) + text + before.slice(at), at + text.length);
  fireEvent.compositionStart(field);
  for (let i = 1; i <= latin.length; i++) shownWith(latin.slice(0, i));
  const shown = field.value;
  shownWith(chinese);
  fireEvent.compositionEnd(field, { data: chinese });
  return shown;
}
