/*
 * The input filters and checks of the sign-in, registration and reset screens, in one place so
 * every screen applies the same rule to the same field.
 */

/** Letters, digits and "_": what a password field lets through ("Z" in the set is harmless). */
const PASSWORD_CHARS = /^[ZA-ZZa-z0-9_]+$/;
/** 6 to 20 letters and digits, not only digits and not only letters. */
const PASSWORD_RULE = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/;
const CJK = /[\u4e00-\u9fa5]/g;
/** Eleven digits: a "1", then 1 to 9, then eight more. */
const MOBILE = /^((11[0-9])|(12[0-9])|(13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
/** What the registration and reset phone fields accept: a "1" followed by digits. */
const PHONE_INPUT = /^([1][0-9]*)$/;

export const PASSWORD_WARNING = '只能输入字母和数字';
export const PASSWORD_RULE_MESSAGE = '请输入6-20位字母和数字进行组合!';
export const AGREEMENT_MESSAGE = '请阅读并同意以下协议!';
export const SMS_SENT = '短信发送成功';
export const SERVER_BUSY = '服务器异常,请稍后再试!';

/** `isPasswordAvailable`: the password rule of every screen that takes a new or typed password. */
export function isPasswordAvailable(password: string): boolean {
  return PASSWORD_RULE.test(password);
}

export function isMobileNumber(phone: string): boolean {
  return MOBILE.test(phone);
}

/** Whether the whole field text is letters, digits and "_" (an empty field is not). */
export function isPasswordText(text: string): boolean {
  return PASSWORD_CHARS.test(text);
}

/**
 * Whether a change of the password field warns "只能输入字母和数字": its text, once Chinese
 * characters are dropped, is not only letters, digits and "_" (a refused symbol, or an emptied
 * field). Chinese typed alone changes nothing and warns nothing.
 */
export function passwordChangeWarns(previous: string, next: string): boolean {
  const text = next.replace(CJK, '');
  return text !== previous && !PASSWORD_CHARS.test(text);
}

/**
 * The password field's two filters in order: Chinese characters are dropped, then the change is
 * taken only when what is left is letters, digits and "_". An emptied field is taken (deleting
 * must work); a refused change leaves the field as it was.
 */
export function filterPasswordInput(previous: string, next: string, maxLength?: number): string {
  const text = next.replace(CJK, '');
  if (text === '') return text;
  if (!PASSWORD_CHARS.test(text)) return previous;
  if (maxLength !== undefined && text.length > maxLength) return previous;
  return text;
}

/** The phone field of registration and reset: only "1" followed by digits, at most 11. */
export function filterPhoneInput(previous: string, next: string): string {
  if (next === '') return next;
  if (!PHONE_INPUT.test(next) || next.length > 11) return previous;
  return next;
}

/** The login page's phone field: at most 11 characters, nothing else is refused. */
export function filterLoginPhoneInput(previous: string, next: string): string {
  return next.length > 11 ? previous : next;
}

/** The state of the four SMS-code boxes after one box's text changed. */
export interface CodeBoxes {
  boxes: readonly [string, string, string, string];
  /** The box that has the focus; null when none has it (the keyboard is closed). */
  focus: number | null;
}

/**
 * One change of box `index` to `typed`. Four digits (a pasted code) fill all four boxes and close
 * the keyboard; otherwise the focused box keeps its first digit and hands the focus on, the last
 * box giving it up. An emptied box keeps the focus where it is.
 */
export function codeBoxInput(state: CodeBoxes, index: number, typed: string): CodeBoxes {
  const text = typed.replace(/\D/g, '');
  if (/^\d{4}$/.test(text)) {
    return { boxes: [text[0]!, text[1]!, text[2]!, text[3]!], focus: null };
  }
  const boxes = [...state.boxes] as [string, string, string, string];
  if (state.focus === index && text !== '') {
    boxes[index] = text[0]!;
    return { boxes, focus: index < 3 ? index + 1 : null };
  }
  boxes[index] = text;
  return { boxes, focus: state.focus };
}
