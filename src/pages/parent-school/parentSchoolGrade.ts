import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

/** The grade the parent-school tab shows, as a whole number; undefined when none is stored or it is no number. */
export function parentSchoolGrade(): number | undefined {
  const text = YuxBaseInfo.getLevelCodeParentSchool()?.trim();
  return text !== undefined && /^[+-]?\d{1,15}$/.test(text) ? Number(text) : undefined;
}
