/**
 * The board a ranking page shows (route argument "rankingType"). Members are objects of their own, so
 * that no text of a link (a JSON value) is ever taken for a board. A member prints as "RankingType.<member>".
 */
export class RankingType {
  static readonly dayRank = new RankingType('dayRank');
  static readonly weekRank = new RankingType('weekRank');
  static readonly hotRank = new RankingType('hotRank');
  static readonly evalRank = new RankingType('evalRank');
  static readonly planRank = new RankingType('planRank');

  private constructor(readonly name: string) {}

  toString(): string {
    return `RankingType.${this.name}`;
  }

  toJSON(): string {
    return this.toString();
  }
}
