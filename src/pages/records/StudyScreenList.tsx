import { useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import { historyChipLabel, historyClassesOf, type HistoryClass } from '@/pages/records/historyClass';
import { recordsAsset } from '@/pages/records/recordsAssets';
import { usePageNav } from '@/views/page/usePageNav';
import { SectionFailed } from '@/views/page/SectionFailed';
import { useQuery } from '@/views/query/useQuery';

const grey = '#666666';

function CommitteeTag({ current }: { current: boolean }) {
  const icon = current ? 'assets/img/parentschool/classAdmin1.png' : 'assets/img/parentschool/classAdmin.png';
  return (
    <div
      data-testid="committee-tag"
      style={{
        position: 'absolute',
        left: dp(8 * 2),
        // 5 above the chip's top edge, the chip itself standing 13 down.
        top: dp((13 - 5) * 2),
        width: dp(72.5 * 2),
        height: dp(20 * 2),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(6),
        borderRadius: dp(20),
        background: current ? colors.white : '#F4F4F4',
        color: current ? '#FF6E47' : grey,
        fontSize: dp(18),
        whiteSpace: 'nowrap',
        boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
      }}
    >
      <img src={recordsAsset(icon)} data-asset={icon} alt="" style={{ height: dp(14) }} />
      家委会成员
    </div>
  );
}

/**
 * The pop-up picker of the history classes: the class shown (from the session), then one chip per
 * dissolved class from its own request. A tap hands the class to the page and closes the picker.
 */
export function StudyScreenList({ callBack }: { callBack: (c: HistoryClass) => void }) {
  const nav = usePageNav();
  // The stored name and school count only with a stored history class id; else none is current.
  const [current] = useState(() => {
    const storedId = YuxBaseInfo.getHisClassId();
    if (storedId === undefined) return { classId: '0', className: '', schoolName: '' };
    return { classId: storedId, className: YuxBaseInfo.getHisClassName() ?? '', schoolName: YuxBaseInfo.getHisSchoolName() ?? '' };
  });
  const [classId, setClassId] = useState(current.classId);
  // A refused or failed class list leaves a retry where the chips go: without it nothing could be picked.
  const asked = useQuery(() => BusinessEdu.getClassListByhistory(), { map: historyClassesOf }, []);
  const classes: HistoryClass[] = asked.data ?? [];

  const pick = (c: HistoryClass) => {
    setClassId(String(c.classId));
    callBack(c);
    nav.pop();
  };

  return (
    <div
      data-testid="history-class-picker"
      style={{
        height: '90vh',
        overflowY: 'auto',
        background: colors.white,
        borderRadius: `0 0 ${dp(24)} ${dp(24)}`,
        padding: `${dp(40)} ${dp(30)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ color: grey, fontSize: dp(26) }}>当前班级：</div>
      <div
        data-testid="history-current-class"
        style={{ margin: `${dp(16)} 0 ${dp(40)}`, color: colors.text, fontSize: dp(34) }}
      >{`${current.schoolName}•${current.className}`}</div>
      <div style={{ color: grey, fontSize: dp(26), marginBottom: dp(30) }}>请选择您想要查看的班级</div>
      {asked.status === 'failed' ? <SectionFailed onRetry={() => asked.reload()} /> : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: dp(30), rowGap: dp(24), alignItems: 'flex-start' }}>
        {classes.map((c, i) => {
          const isCurrent = String(c.classId) === classId;
          const committee = c.admin === 1;
          return (
            <div
              key={`${String(c.classId)}-${i}`}
              // The chip moves down by 13 so that the tag, 5 above, overlaps only its upper left corner.
              style={{ position: 'relative', paddingTop: committee ? dp(13 * 2) : 0 }}
            >
              {committee && <CommitteeTag current={isCurrent} />}
              <button
                type="button"
                data-testid="history-class-chip"
                data-current={isCurrent ? '' : undefined}
                onClick={() => pick(c)}
                style={{
                  border: 'none',
                  borderRadius: dp(30),
                  padding: `${dp(14)} ${dp(30)}`,
                  background: isCurrent ? 'linear-gradient(90deg, #FF6E47, #FF805D)' : '#F6F5F7',
                  color: isCurrent ? colors.white : grey,
                  fontSize: dp(26),
                  whiteSpace: 'nowrap',
                  cursor: 'pointer',
                }}
              >
                {historyChipLabel(c)}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
