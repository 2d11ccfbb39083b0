/** What a form field lets stand in it; each rule applies to every change, typed or pasted. */
export interface InputRules {
  /** At most this many characters: a longer change is cut to it. */
  maxLength?: number;
  /** White space and line breaks at the very start are dropped. */
  dropLeadingSpace?: boolean;
  /** The whole text must match, or the change is refused and the field keeps what it had; an emptied field is taken. */
  allow?: RegExp;
}

const LEADING_SPACE = /^[\s\n]+/;

/** The field's text after a change from `previous` to `next`. */
export function applyInputRules(previous: string, next: string, rules: InputRules): string {
  let text = rules.dropLeadingSpace ? next.replace(LEADING_SPACE, '') : next;
  if (rules.maxLength !== undefined && text.length > rules.maxLength) text = text.slice(0, rules.maxLength);
  if (rules.allow && text !== '' && !rules.allow.test(text)) return previous;
  return text;
}

/** A mobile number as the forms let it be typed: "1" followed by digits. */
export const MOBILE_INPUT = /^([1][0-9]*)$/;
