/** One tab of the fixed-height tab bar: its text. */
export class ZTabHelper {
  constructor(readonly text: string) {}
}
