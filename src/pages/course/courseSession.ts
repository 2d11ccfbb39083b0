import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import type { Id } from '@/services/serviceFrame';

const wholeNumber = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/**
 * The zone of the parent's current class: the "zoneId" of the school in the stored school list
 * whose "classList" holds the stored class id (the last such school wins). None without a class
 * id ("null" counts as none), without a list ("" or "[]"), or when no school holds the class.
 */
export function classZoneId(classIdText: string | undefined = YuxBaseInfo.getClassId(), schoolListText: string | undefined = YuxBaseInfo.getSchoolList()): number | undefined {
  const classId = classIdText === undefined || classIdText === 'null' ? undefined : wholeNumber(classIdText);
  if (classId === undefined || schoolListText === undefined || schoolListText === '' || schoolListText === '[]') return undefined;
  let schools: unknown;
  try {
    schools = JSON.parse(schoolListText);
  } catch {
    return undefined;
  }
  if (!Array.isArray(schools)) return undefined;
  let zone: number | undefined;
  for (const school of schools) {
    if (school === null || typeof school !== 'object') continue;
    const { classList, zoneId } = school as { classList?: unknown; zoneId?: unknown };
    if (!Array.isArray(classList)) continue;
    for (const c of classList) {
      if (c !== null && typeof c === 'object' && wholeNumber((c as { classId?: unknown }).classId) === classId) zone = wholeNumber(zoneId);
    }
  }
  return zone;
}

/** The grade level the course pages ask with: the signed-in parent's own. */
export function userLevelCode(): Id {
  const level = sessionProfile.userInfo?.levelCode;
  return level === undefined || level === null ? '' : (level as Id);
}
