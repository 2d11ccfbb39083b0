/** The board a ranking page shows (route argument "rankingType"). A member prints as "RankingType.<member>". */
export enum RankingType {
  dayRank = 'RankingType.dayRank',
  weekRank = 'RankingType.weekRank',
  hotRank = 'RankingType.hotRank',
  evalRank = 'RankingType.evalRank',
  planRank = 'RankingType.planRank',
}
