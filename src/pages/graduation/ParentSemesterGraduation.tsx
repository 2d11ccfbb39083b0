/*
 * Loads one parent's activities and shows them as a list in which at most one row is unfolded to
 * reveal its months. The parent's data arrives first, and its first activity then triggers the
 * months request; later taps on rows trigger further ones. One months list and one failure flag
 * serve whichever row is open, so each request clears them and takes a ticket that decides whether
 * its answer may still be used. Failures are kept apart: a failed parent replaces the page, while
 * failed months show under their row.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { MyGraduationDataEntity } from '@/entities/graduation/MyGraduationDataEntity';
import { ParentRaduatioMnonthDataEntity } from '@/entities/graduation/ParentRaduatioMnonthDataEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { mapList } from '@/views/query/answerMapping';
import { PageFailed } from '@/views/page/PageFailed';
import { Page } from '@/views/page/Page';
import { SectionFailed } from '@/views/page/SectionFailed';
import '@/pages/graduation/graduationRouteArgs';
import { graduationAssets } from '@/pages/graduation/graduationAssets';
import { activityState, num, parentScoreLine, text, yearMonth } from '@/pages/graduation/graduationTexts';

function MonthBadge({ currentMonth }: { currentMonth: unknown }) {
  // An absent currentMonth gives no badge at all, which differs from a present value other than 1,
  // shown as ended.
  if (currentMonth === undefined || currentMonth === null) return null;
  // Converting to a string first lets the number 1 and the string '1' both count as running.
  const running = String(currentMonth) === '1';
  return (
    <span
      data-testid="month-badge"
      style={{ marginLeft: dp(12), padding: `${dp(2)} ${dp(12)}`, borderRadius: dp(16), fontSize: dp(20), color: colors.white, background: running ? 'linear-gradient(to right, #FF6D47, #FF7F5D)' : 'linear-gradient(to right, #999999, #AEAEAE)' }}
    >
      {running ? '进行中' : '已结束'}
    </span>
  );
}

/** One parent of the class with the child, in the activities of the semesters; read only. */
export default function ParentSemesterGraduation() {
  const { userId, childId } = useRouteArgs('parentSemesterGraduation');
  const [parent, setParent] = useState<MyGraduationDataEntity | undefined>(undefined);
  // Set when the parent request is refused or its data cannot be mapped. The failure view also
  // requires that no parent is held, so data already on screen is not replaced by it.
  const [broken, setBroken] = useState(false);
  // Position of the open row in the activity list, or -1 when every row is folded. The start value
  // 0 matches load, which requests the months of the first activity without a tap.
  const [unfolded, setUnfolded] = useState(0);
  const [months, setMonths] = useState<ParentRaduatioMnonthDataEntity[]>([]);
  const [monthsFailed, setMonthsFailed] = useState(false);
  // Each unfolding takes a ticket; a months answer of an earlier ticket is dropped.
  const ticket = useRef(0);
  // Turned false on unmount, so an answer that arrives afterwards is ignored instead of setting
  // state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadMonths = async (graduationId: unknown) => {
    // Taking the ticket before the request makes every earlier request stale at once. If row 0
    // took ticket 1 and row 1 then takes ticket 2, the late answer for row 0 compares 1 with 2 and
    // is dropped.
    const mine = ++ticket.current;
    // The list is shared by all rows, so it is emptied before the request; otherwise the previous
    // activity's months would stand under the newly opened one until the answer came.
    setMonths([]);
    setMonthsFailed(false);
    const res = await BaseCredit.getParentGraduationMonth(text(graduationId), userId ?? '');
    // This check has to come right after the await and before any state is set, because the page
    // may have closed or another row may have been opened or folded meanwhile.
    if (!live.current || mine !== ticket.current) return;
    // Refused or failed months offer another try under their activity, rather than an activity without months.
    if (!res.accepted) return setMonthsFailed(true);
    // An accepted answer without data leaves the list empty and raises no failure, so the open row
    // simply shows no months.
    if (res.data == null) return;
    // Mapping can throw on data of an unexpected shape; that ends in the same retry view as a
    // refused request.
    try {
      setMonths(mapList(res.data, { entity: ParentRaduatioMnonthDataEntity, key: 'graduationMonthList' }));
    } catch (e) {
      console.error('error=====', e);
      setMonthsFailed(true);
    }
  };

  const load = () => {
    // Cleared at the start of each attempt, so a retry takes the failure view away while it runs.
    setBroken(false);
    void BaseCredit.getParentGraduation({ userId: userId ?? null, childId: childId ?? null }).then((res) => {
      if (!live.current) return;
      // A refused or failed parent offers another try; an accepted answer without one leaves the page blank.
      if (!res.accepted) return setBroken(true);
      if (res.data === null || res.data === undefined) return;
      try {
        // The mapping sits inside the try so that a thrown error becomes the page's retry view
        // rather than an unhandled rejection.
        const data = new MyGraduationDataEntity().fromJson(res.data);
        setParent(data);
        // With an empty or missing list there is nothing to unfold, so no months request is sent.
        // The request that is sent is not awaited and reports through monthsFailed, not through
        // broken.
        const first = data.graduationList?.[0];
        if (first) void loadMonths(first.graduationId);
      } catch (e) {
        console.error('error=====', e);
        setBroken(true);
      }
    });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [userId, childId]);

  const appBar = <YuxAppBar elevation={0} backgroundColor="transparent" leading={<YuxBackButton color={colors.white} />} title={<span style={{ color: colors.white }}>家长学期结业</span>} />;
  // Falls back to an empty list, so a parent without activities still gets the card with picture
  // and name.
  const list = parent?.graduationList ?? [];
  return (
    <Page appBar={appBar} body="fill" testId="parent-semester-graduation" background={`url("${graduationAssets.parentBackground}") top / 100% ${dp(320)} no-repeat, ${colors.white}`}>
      {broken && !parent ? <PageFailed onRetry={load} /> : null}
      {/* The card runs to the bottom of the screen under the child's picture and the name; only its rows scroll. */}
      {parent ? (
        <div data-testid="parent-card" style={{ position: 'relative', flex: 'none', marginTop: dp(128), height: `calc(100% - ${dp(128)})`, display: 'flex', flexDirection: 'column', background: colors.white, borderRadius: `${dp(30)} ${dp(30)} 0 0`, paddingTop: dp(90), boxSizing: 'border-box' }}>
          <img
            src={num(parent.childGender) === 1 ? graduationAssets.childBoy : graduationAssets.childGirl}
            alt=""
            style={{ position: 'absolute', top: dp(-75), left: '50%', transform: 'translateX(-50%)', width: dp(150), height: dp(150), borderRadius: '50%', border: `${dp(4)} solid ${colors.white}` }}
          />
          <div style={{ textAlign: 'center', fontWeight: 'bold', fontSize: dp(32) }}>{text(parent.nickName)}</div>
          <div data-testid="parent-rows" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch', padding: `0 ${dp(30)} ${dp(40)}` }}>
            {list.map((g, position) => {
              // Comparing positions keeps at most one row open: opening another row changes
              // unfolded and thereby folds the previous one.
              const open = position === unfolded;
              return (
                <div key={position} style={{ marginTop: dp(24) }}>
                  <div
                    role="button"
                    data-testid="parent-graduation-row"
                    onClick={() => {
                      if (open) {
                        // Folding also advances the ticket, so an answer still on its way for this
                        // row is dropped. The old months may stay in state but are not drawn, and
                        // the next unfolding clears them.
                        ticket.current++;
                        setUnfolded(-1);
                      } else {
                        setUnfolded(position);
                        void loadMonths(g.graduationId);
                      }
                    }}
                    style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(24)} ${dp(20)}`, borderRadius: dp(12), background: colors.pageGrey, cursor: 'pointer' }}
                  >
                    <span style={{ maxWidth: dp(250), fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(g.graduationName)}</span>
                    <span data-testid="parent-score" style={{ fontWeight: 'bold', color: '#FF5232', fontSize: dp(24) }}>
                      {parentScoreLine({ score: g.score, finished: g.finished })}
                    </span>
                    <span style={{ flex: 1 }} />
                    <span data-testid="parent-state" style={{ color: colors.textHint, fontSize: dp(24) }}>
                      {activityState(g.status)}
                    </span>
                    <img src={open ? graduationAssets.up : graduationAssets.down} alt="" style={{ width: dp(28) }} />
                  </div>
                  {open && monthsFailed ? <SectionFailed onRetry={() => loadMonths(g.graduationId)} /> : null}
                  {open
                    ? months.map((m, i) => (
                        <div key={i} data-testid="parent-month-row" style={{ display: 'flex', alignItems: 'center', padding: `${dp(24)} ${dp(20)}`, borderBottom: `1px solid ${i === 3 ? colors.white : colors.divider}` }}>
                          <span>{yearMonth(m.monthBegin) || '-'}</span>
                          <MonthBadge currentMonth={m.currentMonth} />
                          <span style={{ flex: 1 }} />
                          <span style={{ color: '#FF5232' }}>{text(m.score, '0')}分</span>
                        </div>
                      ))
                    : null}
                </div>
              );
            })}
          </div>
        </div>
      ) : null}
    </Page>
  );
}
