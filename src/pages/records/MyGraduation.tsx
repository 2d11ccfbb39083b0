/*
 * Asks for the graduation answer when the page opens and again for each retry, then draws a card
 * with the picture and name from the answer's top level and a row per entry of its graduationList.
 * The answer is untyped, so fields are narrowed where they are drawn. The flag failed and the list
 * together choose the card's body: the retry view needs a refused answer and an empty list, any
 * other empty list gives the empty view, and otherwise the rows show. A tap on a row pushes the
 * activity's page with its id and raw status.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BaseCredit } from '@/services/BaseCredit';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { caseAsset } from '@/views/cases/caseAssets';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { historyEmpty } from '@/pages/class/historyEmpty';
import { recordsAsset } from '@/pages/records/recordsAssets';
import { graduationState, scoreText } from '@/pages/records/recordTexts';
import { usePageNav } from '@/views/page/usePageNav';

type Activity = Record<string, unknown>;
/**
 * A value that is not a string becomes '', so a malformed field draws as blank instead of reaching
 * React, which throws on a plain object as a child.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const BG = 'assets/img/graduation/bg3.png';
const AVATAR = 'assets/img/default/default_avatar.png';

function ActivityRow({ activity }: { activity: Activity }) {
  const nav = usePageNav();
  // The pill flag picks the gradient badge below. Without it the wording itself picks the colour,
  // grey for 未结业 and orange for other texts, so rewording that state in the helper also changes
  // its colour.
  const state = graduationState(activity.status, activity.finished);
  const id = activity.graduationId;
  const open = () => {
    // An entry without an id has nothing to open, so its tap does nothing. An id of 0 still opens,
    // as just undefined and null are turned away.
    if (id === undefined || id === null) return;
    void nav.push('graduationActivity', { graduationId: id, activeType: 2, status: activity.status });
  };
  return (
    <div
      data-testid="graduation-row"
      role="button"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dp(16),
        padding: `${dp(30)} 0`,
        borderBottom: `1px solid ${colors.divider}`,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: dp(28),
          color: colors.text,
        }}
      >
        {text(activity.graduationName)}
      </span>
      <span
        data-testid="graduation-state"
        style={
          state.pill
            ? {
                flex: 'none',
                padding: `${dp(4)} ${dp(16)}`,
                borderRadius: dp(20),
                background: 'linear-gradient(90deg, #FF6D47, #FF7F5D)',
                color: colors.white,
                fontWeight: 600,
                fontSize: dp(22),
              }
            : { flex: 'none', color: state.text === '未结业' ? '#999999' : '#FF5729', fontSize: dp(24) }
        }
      >
        {state.text}
      </span>
      <span
        data-testid="graduation-score"
        style={{ flex: 'none', minWidth: dp(80), textAlign: 'right', color: '#FF5729', fontSize: dp(28) }}
      >
        {scoreText(activity.score)}
      </span>
      <img src={recordsAsset('arrowRight')} alt="" style={{ flex: 'none', width: dp(28), height: dp(28) }} />
    </div>
  );
}

/** "我的结业": the graduation activities the parent took part in, with the state and the parent's score. */
export default function MyGraduation() {
  // Starts as an empty object so that the picture and the name can be read before the answer
  // comes; both then give ''.
  const [data, setData] = useState<Record<string, unknown>>({});
  const [list, setList] = useState<Activity[]>([]);
  const [failed, setFailed] = useState(false);
  // Its value is never shown: the first retry moves it from 0 to 1, and that change makes the
  // effect run again.
  const [asks, setAsks] = useState(0);
  const alive = useRef(true);

  // No loading view: the empty view stands until the answer; a refused one offers a retry.
  useEffect(() => {
    // The cleanup of the run before has set this to false, so without this line a retry's answer
    // would be dropped.
    alive.current = true;
    void BaseCredit.getMyGraduationActivity().then((res) => {
      if (!alive.current) return;
      // Set before the early return, so an accepted retry clears the failure even when it brings
      // no usable data.
      setFailed(!res.accepted);
      if (!res.accepted || !res.data || typeof res.data !== 'object') return;
      const d = res.data as Record<string, unknown>;
      setData(d);
      // The row component reads fields off its entry, so null and primitives are filtered out:
      // [null, 5, {graduationId: 7}] gives one row. A graduationList that is not an array counts
      // as empty.
      setList(
        Array.isArray(d.graduationList)
          ? d.graduationList.filter((a): a is Activity => a !== null && typeof a === 'object')
          : [],
      );
    });
    return () => {
      alive.current = false;
    };
  }, [asks]);

  const head = text(data.headImgUrl);
  return (
    <Page
      testId="my-graduation"
      background={`url("${recordsAsset(BG)}") top / 100% auto no-repeat, ${colors.pageGrey}`}
      bar={{ elevation: 0, backgroundColor: 'transparent', leading: <YuxBackButton color={colors.white} /> }}
      title={<span style={{ color: colors.white }}>我的结业</span>}
    >
      <div
        style={{
          margin: `${dp(120)} ${dp(30)} ${dp(40)}`,
          padding: `${dp(90)} ${dp(30)} ${dp(20)}`,
          position: 'relative',
          background: colors.white,
          borderRadius: dp(20),
          boxShadow: '0 4px 16px rgba(0,0,0,0.06)',
        }}
      >
        <img
          data-testid="graduation-avatar"
          src={head !== '' ? head : caseAsset(AVATAR)}
          alt=""
          style={{
            position: 'absolute',
            left: '50%',
            top: 0,
            transform: 'translate(-50%, -50%)',
            width: dp(140),
            height: dp(140),
            borderRadius: '50%',
            border: `${dp(6)} solid ${colors.white}`,
            objectFit: 'cover',
            background: colors.white,
          }}
        />
        <div style={{ textAlign: 'center', fontWeight: 'bold', fontSize: dp(32), color: colors.text }}>
          {text(data.nickName)}
        </div>
        {failed && list.length === 0 ? (
          <div style={{ height: dp(600) }}>
            <PageFailed onRetry={() => setAsks((n) => n + 1)} />
          </div>
        ) : list.length === 0 ? (
          <div style={{ height: dp(600) }}>{historyEmpty('还没有参与过结业活动哦', 375)}</div>
        ) : (
          list.map((a, i) => <ActivityRow key={`${String(a.graduationId ?? '')}-${i}`} activity={a} />)
        )}
      </div>
    </Page>
  );
}
