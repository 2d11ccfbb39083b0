/**
 * The question service's school stage ("periodId") of a grade ("levelCode" of the grade list),
 * numbered as the grade list's periods: 学前 (2) up to 大班, 小学 (3) 一年级 (7) to 六年级 (12),
 * 初中 (4) 初一 (13) to 初三 (15), then 高中 (5).
 */
export const periodOfLevel = (level: number): number => (level <= 6 ? 2 : level <= 12 ? 3 : level <= 15 ? 4 : 5);
