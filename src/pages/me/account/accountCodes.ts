/** What the code request of the account tasks asks for: the phone change, the cancellation and the deletion. */
export const ACCOUNT_SMS_TYPE = 'accountChange';
/** The code fields take this many characters. */
export const CODE_LENGTH = 4;

/**
 * The typed code as the whole number that goes on the wire (leading zeros are not kept), or
 * undefined when it is not one ("12a4", an empty field): then nothing is sent.
 */
export function readCode(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The throttle notice of the code requests, with the seconds left. */
export function tooOftenMessage(seconds: number): string {
  return `操作过于频繁，请${seconds}秒后再试`;
}
