/**
 * The question service's school stage ("periodId") of a grade ("levelCode" of the grade list):
 * 学前 up to 大班, 小学 一年级 (7) to 六年级 (12), 初中 初一 (13) to 初三 (15), then 高中.
 */
export const periodOfLevel = (level: number): number => (level <= 6 ? 1 : level <= 12 ? 2 : level <= 15 ? 3 : 4);
