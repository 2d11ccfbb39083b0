/*
 * Draws one forwarded course as a card with two separate tap targets. The button pushes the
 * forward's detail page with the class and share ids, and the strip below hands the whole record
 * to `openForwardCourse`. The unstudied count decides both the headline and its size, and `inDay`
 * decides whether the button exists.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { classAsset } from '@/pages/class/classAssets';
import type { ClassRecord } from '@/pages/class/classDays';
import { textOf } from '@/pages/class/noticeRecord';
import { openForwardCourse } from '@/views/class/openForwardCourse';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Wide enough for ids held as numbers, bigints or text; the card only passes the value on.
 */
type Id = number | bigint | string;

/** One forward: how many of the class have not studied it, "查看" (in a day only) and the course link. */
export function ForwardCard({ forward, classId, inDay }: { forward: ClassRecord; classId?: Id; inDay: boolean }) {
  const nav = usePageNav();
  // `?? 0` covers a missing count, and `|| 0` turns the NaN of unreadable text into 0. So "3"
  // shows 3 with its caption, while undefined, "abc" and 0 all show "全部已学". A negative count reads
  // the same way, because the display tests for more than 0.
  const unstudied = Number(forward.unStudyCount ?? 0) || 0;
  return (
    <div data-testid="forward-card" style={{ margin: `${dp(16)} ${dp(30)}`, padding: dp(30), borderRadius: dp(16), background: colors.white, boxShadow: '0 2px 10px rgba(0,0,0,0.06)', textAlign: 'center' }}>
      <div style={{ fontSize: unstudied > 0 ? dp(56) : dp(34), fontWeight: 'bold', color: colors.text }}>{unstudied > 0 ? unstudied : '全部已学'}</div>
      {unstudied > 0 && <div style={{ fontSize: dp(24), color: colors.textHint }}>班内未学人数</div>}
      {inDay && (
        <button
          type="button"
          onClick={() => void nav.push('forwardDetail', { type: 3, classId, shareId: forward.shareId })}
          style={{ marginTop: dp(16), padding: `${dp(6)} ${dp(30)}`, border: `1px solid ${colors.orange}`, borderRadius: dp(30), background: colors.white, color: colors.orange, fontSize: dp(24), cursor: 'pointer' }}
        >
          查看
        </button>
      )}
      <div
        data-testid="forward-course"
        role="button"
        onClick={() => openForwardCourse(forward)}
        style={{
          marginTop: dp(20),
          padding: `${dp(16)} ${dp(24)}`,
          backgroundImage: `url("${classAsset('assets/img/share-center/share_kbj.png')}")`,
          backgroundSize: '100% 100%',
          fontSize: dp(26),
          color: colors.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          cursor: 'pointer',
        }}
      >
        {textOf(forward.courseTitle)}
      </div>
    </div>
  );
}
