import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { QueryLevel } from '@/core/db/QueryLevel';
import { YuxBaseInfo, type JsonInt } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { BusinessUser } from '@/services/BusinessUser';

/** Ids arrive as numbers or, beyond 2^53, as bigint: compared by their text. */
export function sameId(a: JsonInt | null | undefined, b: JsonInt | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The text form kept in the session and sent to the services: an absent value is the text "null", as the readers expect. */
function textOf(v: JsonInt | undefined): string {
  return v === undefined ? 'null' : String(v);
}

function intOf(v: unknown): JsonInt | undefined {
  if (typeof v === 'bigint') return v;
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

async function periodOf(levelCode: JsonInt | undefined): Promise<JsonInt | undefined> {
  if (levelCode === undefined) return undefined;
  try {
    return intOf((await QueryLevel.getLevelInfo(levelCode))?.periodId);
  } catch (e) {
    // Without the grade table the period stays unknown, as for a grade it does not list.
    console.log('error=====grade=====', String(e));
    return undefined;
  }
}

/**
 * Rebuilds the parent's child list from the school list and chooses the current child: the one
 * with `childId`, else the first. Every change of child, class or school ends here, and always
 * in a `ClassChangeEvent`.
 */
export async function getCurrentChild(childId?: JsonInt | null): Promise<void> {
  const user = sessionProfile.userInfo;
  if (!user) {
    sessionProfile.currentChild = undefined;
    eventBus.fire(new ClassChangeEvent());
    return;
  }
  user.schoolList ??= [];
  user.zoneId = 0;
  user.schoolId = 0;
  user.childList = [];
  let current: ChildInfoEntity | undefined;
  for (const school of user.schoolList) {
    for (const entry of school.classList ?? []) {
      const child = Object.assign(new ChildInfoEntity(), {
        id: entry.childId,
        name: entry.childName,
        pluxChildId: entry.pluxChildId,
        classId: entry.classId,
        className: entry.className,
        roleName: entry.roleName,
        levelCode: entry.levelCode,
        admin: entry.admin,
        schoolId: school.schoolId,
        schoolName: school.schoolName,
        zoneId: school.zoneId,
        schoolAdmin: school.schoolAdmin,
        zoneRegion: school.zoneRegion,
      });
      user.childList.push(child);
      // A child in several classes appears once per class; the last match wins.
      if (sameId(childId, child.id)) current = child;
    }
  }
  current ??= user.childList[0];
  sessionProfile.currentChild = current;

  if (current) {
    YuxBaseInfo.setClassId(textOf(current.classId));
    YuxBaseInfo.setClassAdmian(textOf(current.admin));
    YuxBaseInfo.setSchoolId(textOf(current.schoolId));
    YuxBaseInfo.setLevelCodeParentSchool(textOf(current.levelCode));
    YuxBaseInfo.setChildName(current.name);
    YuxBaseInfo.setChildId(current.id);
    user.levelCode = current.levelCode;
    user.periodId = current.periodId;
    user.zoneId = current.zoneId;
    user.schoolId = current.schoolId;

    // A child not yet known to the growth-plan service is linked to the parent's account there.
    if (current.pluxChildId === undefined) {
      const res = await BusinessUser.postUserChildPlox(textOf(user.pluxUserId), current.id);
      if (res.accepted) {
        const data = res.data as Record<string, unknown> | null | undefined;
        current.pluxChildId = intOf(data?.pluxChildId);
      }
    }
  }

  if (current && current.periodId === undefined) {
    const period = await periodOf(current.levelCode);
    if (period !== undefined) {
      current.periodId = period;
      user.periodId = period;
    }
  } else if (user.periodId === undefined) {
    const period = await periodOf(user.levelCode);
    if (period !== undefined) user.periodId = period;
  }

  eventBus.fire(new ClassChangeEvent());
}
