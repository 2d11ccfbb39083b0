/** Console printing of long texts, key-case conversion, address and HTML clean-up. */
export class StringTool {
  private constructor() {}

  /** Prints a text in console lines of at most 1000 characters. */
  static long_p(text: string): void {
    let rest = text;
    while (rest.length > 1000) {
      console.log(rest.substring(0, 1000));
      rest = rest.substring(1000);
    }
    console.log(rest);
  }

  /** user_name → userName, USER_ID → userId. */
  static under2camel(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return undefined;
    const pieces = text.toLowerCase().replace(/_/g, ' ').split(' ');
    return pieces.map((p, i) => (i === 0 || p.length === 0 ? p : p[0]!.toUpperCase() + p.substring(1))).join('');
  }

  /** userName → user_name; capitals that follow capitals stay joined (URLPath → urlpath). */
  static camel2under(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return undefined;
    return text.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
  }

  /** The address without its scheme and host; "" for an absent text. */
  static removeURLPrefix(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return text.replace(/^((http:\/\/)|(https:\/\/))?([a-zA-Z0-9]([a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\.)+[a-zA-Z]{2,6}/, '');
  }

  /** HTML line breaks and blanks made plain; "" for an absent text. */
  static textQuarnString(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return text.replace(/<br\/?>/g, '\r\n').replace(/&nbsp;/g, ' ');
  }
}
