import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { decodeJson, isJsonMap } from '@/core/api/jsonCodec';
import { getCurrentChild, sameId } from '@/services/session/getCurrentChild';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SwitchChildData } from '@/entities/user/SwitchChildData';
import { UserInfoDataSchoolList } from '@/entities/user/UserInfoDataSchoolList';
import { UserInfoDataSchoolListClassList } from '@/entities/user/UserInfoDataSchoolListClassList';
import { colors } from '@/base/tokens';

export const CLOSE_AFTER_CHANGE_MS = 100;

export interface SwitchChildDialogProps {
  /** 1 on the product home, which adds the hint line. */
  type?: number;
  /** The pop-up layer's dismiss. */
  dismiss: () => void;
}

/** A record read through its entity's reader; undefined when the stored value does not read. */
function readOr<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * One entry per child and class, school by school, in the order of the stored school list. Ids
 * go through the entity readers, as the current child's do, so an id stored as text still
 * matches; a school or class entry that does not read is left out.
 */
export function getClassListInfo(): SwitchChildData[] {
  const stored = YuxBaseInfo.getSchoolList();
  if (stored === undefined || stored === '') return [];
  let schools: unknown;
  try {
    schools = decodeJson(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(schools)) return [];
  const list: SwitchChildData[] = [];
  for (const raw of schools) {
    if (!isJsonMap(raw) || !Array.isArray(raw.classList)) continue;
    const { classList, ...fields } = raw;
    const school = readOr(() => new UserInfoDataSchoolList().fromJson(fields));
    if (!school) continue;
    for (const rawClass of classList) {
      const c = readOr(() => new UserInfoDataSchoolListClassList().fromJson(rawClass));
      if (!c) continue;
      list.push(
        Object.assign(new SwitchChildData(), {
          classId: c.classId,
          className: c.className,
          levelCode: c.levelCode,
          admin: c.admin,
          childId: c.childId,
          childName: c.childName,
          roleName: c.roleName,
          schoolId: school.schoolId,
          schoolName: school.schoolName,
          schoolAdmin: school.schoolAdmin,
          zoneId: school.zoneId,
        }),
      );
    }
  }
  return list;
}

/** The child switcher: a tap on a child makes it the current child of the whole app. */
export function SwitchChildDialog({ type, dismiss }: SwitchChildDialogProps) {
  const [list] = useState(getClassListInfo);
  const [selected, setSelected] = useState(() => {
    const hasClass = YuxBaseInfo.getClassId() !== undefined;
    return { id: hasClass ? sessionProfile.currentChild?.id : undefined, name: hasClass ? (YuxBaseInfo.getChildName() ?? '') : '' };
  });
  // A second tap while a change is under way is ignored.
  const changing = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const tap = async (entry: SwitchChildData) => {
    if (changing.current) return;
    if (sameId(entry.childId, selected.id)) {
      dismiss();
      return;
    }
    changing.current = true;
    try {
      await getCurrentChild(entry.childId);
    } catch (e) {
      // The panel stays as it was.
      console.log('error=====child change=====', String(e));
      changing.current = false;
      return;
    }
    if (!alive.current) return;
    setSelected({ id: entry.childId, name: entry.childName ?? '' });
    setTimeout(dismiss, CLOSE_AFTER_CHANGE_MS);
  };

  return (
    <div data-switch-child="" style={{ width: '100%', background: colors.white, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      <div style={{ padding: `${dp(30)} ${dp(32)}` }}>
        <div style={{ fontSize: dp(30), color: colors.text }}>当前已选：{selected.name}</div>
        {type === 1 ? <div style={{ fontSize: dp(24), color: colors.textHint, marginTop: dp(10) }}>选择孩子，查看相应的班级与课程</div> : null}
        <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: dp(24), gap: dp(20) }}>
          {list.map((entry, i) => {
            const marked = sameId(entry.childId, selected.id);
            return (
              <div
                key={i}
                role="button"
                data-chip=""
                aria-pressed={marked}
                onClick={() => void tap(entry)}
                style={{
                  padding: `${dp(12)} ${dp(32)}`,
                  borderRadius: dp(30),
                  fontSize: dp(26),
                  background: marked ? 'linear-gradient(90deg, #FF9A6B, #FF5B4A)' : colors.pageGrey,
                  color: marked ? colors.white : colors.text,
                }}
              >
                {entry.childName ?? ''}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
