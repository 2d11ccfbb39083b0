/** The colours the class statistics pages share. */
export const statColors = {
  /** Counts, rates, the chosen cycle chip. */
  count: '#F94F28',
  /** A school rank. */
  rank: '#F49F29',
  /** "未参与", a falling rank, unchosen chips. */
  grey: '#999999',
  /** The reminder button and the "昨日" marks. */
  remind: '#F95E3C',
} as const;
