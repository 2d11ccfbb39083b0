/*
 * Loads the signed-in user's classes and lets one be marked before the page closes with it. The
 * query holds the list, the mark is only an index beside it, and the two are joined into rows on
 * each render. A tap moves the index; the submit button hands the marked row back through the pop.
 */
import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { classAsset } from '@/pages/class/classAssets';
import type { ClassRecord } from '@/pages/class/classDays';
import { textOf } from '@/pages/class/noticeRecord';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { usePageNav } from '@/views/page/usePageNav';

const LOGO = 'assets/img/share_logo.png';
/**
 * Null or undefined reads as no classes, but any other value that is not an array throws. Each
 * record is copied with isClick false, whatever the service sent under that name.
 */
const classes = (v: unknown): ClassRecord[] => {
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new Error('not a list');
  return v.map((c) => ({ ...(c as ClassRecord), isClick: false }));
};

/** "选择班级": the signed-in teacher's classes; "完成" closes with the one marked. */
export default function SelectClassPage() {
  const nav = usePageNav();
  // The system bars are set before the classes are asked for.
  useEffect(() => {
    statusBar();
  }, []);
  const list = useQuery(() => BusinessEdu.getTeacherClass(YuxBaseInfo.getUserId() ?? ''), { map: classes }, []);
  // An index into the list, not a class id. A second tap on the same row leaves it marked.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const rows: ClassRecord[] = (list.data ?? []).map((c, i) => ({ ...c, isClick: i === chosen }));
  const done = () => {
    // Index 0 is a valid choice, hence the test against undefined. The row check covers a list
    // that no longer reaches the chosen index.
    if (chosen === undefined || !rows[chosen]) return;
    // The popped record is the copy made for display, so it carries isClick true.
    nav.pop(rows[chosen]);
  };
  return (
    <Page title="选择班级" testId="select-class" actions={[<YuxAppBarSubmitButton key="done" text="完成" onPressed={done} />]}>
      {/* A refused or failed list is not "no classes": it offers a retry. */}
      {list.status === 'failed' ? (
        <PageFailed onRetry={() => void list.reload()} />
      ) : (
        rows.map((c, i) => (
          <div
            key={String(c.classId ?? i)}
            data-testid="teacher-class"
            role="button"
            onClick={() => setChosen(i)}
            style={{ display: 'flex', alignItems: 'center', gap: dp(24), padding: `${dp(24)} ${dp(30)}`, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}
          >
            <img src={classAsset(LOGO)} data-asset={LOGO} alt="" style={{ width: dp(72), height: dp(72), borderRadius: dp(12) }} />
            <span style={{ flex: 1, minWidth: 0, fontSize: dp(32), color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{textOf(c.className)}</span>
            <svg data-checked={c.isClick ? 'true' : 'false'} viewBox="0 0 24 24" style={{ width: dp(40), height: dp(40), flex: 'none' }} aria-hidden="true">
              <circle cx="12" cy="12" r="11" fill={c.isClick ? colors.orange : '#E3DDDD'} />
              <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </div>
        ))
      )}
    </Page>
  );
}
