function two(n: number): string {
  if (n < 1) return '00';
  return n < 10 ? `0${n}` : `${n}`;
}

/** The player's time text. */
export class FormatterUtils {
  private constructor() {}

  /** MM:SS with no hour part (125 minutes give 125:00). */
  static getTimeformatByMs(ms: number | null | undefined): string {
    if (ms === null || ms === undefined) return '00:00';
    const s = Math.sign(ms) * Math.round(Math.abs(ms) / 1000);
    const minutes = Math.floor(s / 60);
    const seconds = ((s % 60) + 60) % 60;
    return `${two(minutes)}:${two(seconds)}`;
  }
}
