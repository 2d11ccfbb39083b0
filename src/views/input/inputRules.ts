/**
 * What a form field lets stand in it. The rules judge what an edit puts in (typed, pasted, or
 * committed by an input method), never the text the field already holds: an insertion past the
 * limit is refused where it is typed, and nothing typed before it is dropped.
 */
export interface InputRules {
  /** At most this many characters (UTF-16 units, as the browser counts them): what does not fit is not taken. */
  maxLength?: number;
  /** White space and line breaks at the very start are dropped. */
  dropLeadingSpace?: boolean;
  /** The whole text must match, or the change is refused and the field keeps what it had; an emptied field is taken. */
  allow?: RegExp;
  /** Characters removed from what an edit puts in (a global pattern of single characters). */
  strip?: RegExp;
}

/** A field's text and where its caret stands. */
export interface FieldEdit {
  text: string;
  caret: number;
}

const LEADING_SPACE = /^[\s\n]+/;

const commonPrefix = (a: string, b: string): number => {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
};

/**
 * Splits the change from `previous` to `next` into what stayed before it, what it put in and
 * what stayed after it. The caret (where it stands in `next`) ends what was put in; without it
 * the longest common tail is taken.
 */
function splitEdit(previous: string, next: string, caret?: number) {
  let tail: number;
  if (
    caret !== undefined &&
    caret <= next.length &&
    next.length - caret <= previous.length &&
    previous.endsWith(next.slice(caret))
  ) {
    tail = next.length - caret;
  } else {
    tail = 0;
    const most = Math.min(previous.length, next.length);
    while (tail < most && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
  }
  const head = commonPrefix(previous.slice(0, previous.length - tail), next.slice(0, next.length - tail));
  return {
    head: next.slice(0, head),
    inserted: next.slice(head, next.length - tail),
    tail: next.slice(next.length - tail),
  };
}

/** The first `room` units of `text`, never half of a surrogate pair. */
function fit(text: string, room: number): string {
  if (room <= 0) return '';
  if (text.length <= room) return text;
  const code = text.charCodeAt(room - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? room - 1 : room);
}

/**
 * The field after an edit from `previous` to `next`, with the caret where it should stand.
 * `caret` is where the browser left it in `next`.
 */
export function applyEdit(previous: string, next: string, rules: InputRules, caret?: number): FieldEdit {
  const parts = splitEdit(previous, next, caret);
  const at = parts.head.length;
  let { head, tail } = parts;
  let inserted = rules.strip ? parts.inserted.replace(rules.strip, '') : parts.inserted;
  if (rules.dropLeadingSpace && !/\S/.test(head)) {
    head = '';
    inserted = inserted.replace(LEADING_SPACE, '');
    if (inserted === '') tail = tail.replace(LEADING_SPACE, '');
  }
  // A text already longer than the cap (handed in, not typed) is not cut: an edit may only not grow it.
  if (rules.maxLength !== undefined)
    inserted = fit(inserted, Math.max(rules.maxLength, previous.length) - head.length - tail.length);
  const text = head + inserted + tail;
  if (rules.allow && text !== '' && !rules.allow.test(text)) return { text: previous, caret: at };
  return { text, caret: head.length + inserted.length };
}

/** The field's text after a change from `previous` to `next`. */
export function applyInputRules(previous: string, next: string, rules: InputRules, caret?: number): string {
  return applyEdit(previous, next, rules, caret).text;
}

/** A mobile number as the forms let it be typed: "1" followed by digits. */
export const MOBILE_INPUT = /^([1][0-9]*)$/;
