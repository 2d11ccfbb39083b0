import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseCredit } from '@/services/BaseCredit';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import '@/pages/graduation/graduationRouteArgs';
import { graduationAssets } from '@/pages/graduation/graduationAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { joinNames, monthDot, num, record, records, text } from '@/pages/graduation/graduationTexts';
import { usePageNav } from '@/views/page/usePageNav';

type Rec = Record<string, unknown>;
const RED = '#FF582A';

/** A month row: its dates, "进行中" for the running month, and the share of households that reached it. */
function MonthRow({ month, last, onTap }: { month: Rec; last: boolean; onTap?: () => void }) {
  const current = num(month['currentMonth']) === 1;
  const color = current ? RED : colors.black;
  const date = (v: unknown) => monthDot(v) || '-';
  return (
    <div
      data-testid="semester-month-row"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: `${dp(28)} ${dp(20)}`, borderBottom: last ? 'none' : `1px solid ${colors.divider}`, color, fontSize: dp(26), cursor: onTap ? 'pointer' : 'default' }}
    >
      <div style={{ flex: 1 }}>
        月（{date(month['monthBegin'])}-{date(month['monthEnd'])}）
        {current ? <span style={{ marginLeft: dp(10), padding: `${dp(2)} ${dp(10)}`, borderRadius: dp(8), background: '#FF8B35', color: colors.white, fontSize: dp(20) }}>进行中</span> : null}
      </div>
      <div>达标家庭{text(month['finishedRate'], '0%')}</div>
    </div>
  );
}

/**
 * One class's graduation activities by month. For the parent's own class a month leads to its
 * supervision; opened for a named class, the months lead nowhere and the page offers, while the
 * service allows it, a reminder to that class's head teacher. Whether the viewer may see or remind
 * that class is the service's to decide.
 */
export default function ClassSemesterGraduation() {
  const nav = usePageNav();
  const args = useRouteArgs('classSemesterGraduation') ?? {};
  const outside = args.classId !== undefined && args.classId !== null;
  const classId = outside ? String(args.classId) : (YuxBaseInfo.getClassId() ?? '');
  const [klass, setKlass] = useState<Rec>({});
  const [current, setCurrent] = useState('');
  const [unfolded, setUnfolded] = useState('');
  // The months of the unfolded activity: each unfolding asks them again; "graduationMonthList" absent is none.
  const months = useQuery(
    () => BaseCredit.getClassMonthActive(unfolded, classId),
    { map: (data) => record(data)['graduationMonthList'] },
    [unfolded, classId],
    { enabled: unfolded !== '' },
  );
  const sending = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const monthsAnswer = months.response;
  useEffect(() => {
    if (monthsAnswer?.accepted && months.status === 'empty') nav.toast('暂无数据');
    // Told once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [monthsAnswer]);

  const [failed, setFailed] = useState(false);
  const load = () => {
    setFailed(false);
    void BaseCredit.getClassxqhd(classId).then((res) => {
      if (!live.current) return;
      // A refused or failed class offers another try; only an accepted answer without a class is "暂无内容".
      if (!res.accepted) return setFailed(true);
      if (res.data === null || res.data === undefined) return;
      const data = record(res.data);
      // A class without its activity list keeps the empty view.
      if (data['graduationList'] === undefined || data['graduationList'] === null) return;
      setKlass(data);
      const first = records(data['graduationList'])[0];
      if (first) {
        const id = text(first['graduationId']);
        setCurrent(id);
        setUnfolded(id);
      }
    });
  };
  useEffect(load, [classId]);

  const remind = async () => {
    // One reminder per tap: a second tap while one is on its way does nothing.
    if (sending.current) return;
    sending.current = true;
    const res = await BaseCredit.warningheadmaster(current, text(args.month), classId).finally(() => {
      sending.current = false;
    });
    if (!live.current || !res.accepted) return;
    setKlass((k) => ({ ...k, warningCount: (num(k['warningCount']) ?? 0) - 1 }));
    nav.toast('督促成功！');
  };

  const graduations = records(klass['graduationList']);
  const count = num(klass['warningCount']);
  const showsRemind = outside && current !== '' && count !== undefined && count > 0;

  if (failed && Object.keys(klass).length === 0) {
    return (
      <Page title="班级结业情况" bar={{ elevation: 0 }} testId="class-semester-graduation">
        <PageFailed onRetry={load} />
      </Page>
    );
  }

  if (Object.keys(klass).length === 0) {
    return (
      <Page title="班级结业情况" bar={{ elevation: 0 }} testId="class-semester-graduation">
        <div data-testid="semester-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(200) }}>
          <img src={graduationAssets.noHonor} data-asset={pictureNameOf(graduationAssets.noHonor)} alt="" style={{ width: dp(300) }} />
          <div style={{ marginTop: dp(20), color: colors.textHint }}>暂无内容</div>
        </div>
      </Page>
    );
  }

  return (
    <Page title="班级结业情况" bar={{ elevation: 0 }} body="fill" testId="class-semester-graduation">
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${dp(20)} ${dp(30)} 0` }}>
        <div
          data-testid="semester-card"
          style={{ flex: 'none', minHeight: dp(260), borderRadius: dp(20), padding: dp(30), boxSizing: 'border-box', background: `url("${graduationAssets.classCardBackground}") center / cover`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(12) }}>
            <img src={graduationAssets.classIcon} alt="" style={{ width: dp(40) }} />
            <div style={{ flex: 1, fontWeight: 'bold', fontSize: dp(32) }}>{text(klass['className'])}</div>
            {showsRemind ? (
              <button
                type="button"
                data-testid="remind-headmaster"
                onClick={() => void remind()}
                style={{ border: 'none', borderRadius: dp(30), padding: `${dp(10)} ${dp(24)}`, background: 'linear-gradient(to right, #FF5232, #FF8B35)', color: colors.white, fontSize: dp(24), cursor: 'pointer' }}
              >
                督促班主任({count})
              </button>
            ) : null}
          </div>
          <div style={{ color: colors.textSecondary, fontSize: dp(26) }}>{joinNames(klass['headmaster'])}</div>
          <div style={{ fontSize: dp(26) }}>
            学生人数<span style={{ color: RED }}>{text(klass['studentCount'], '0')}</span>
            <span style={{ marginLeft: dp(40) }}>家长人数</span>
            <span style={{ color: RED }}>{text(klass['parentCount'], '0')}</span>
          </div>
        </div>
        {/* The activities fill the rest of the screen under the card and scroll there. */}
        <div data-testid="semester-graduations" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(20) }}>
        {graduations.map((g, position) => {
          const id = text(g['graduationId']);
          const open = id === unfolded;
          // None while they load: no month of another unfolding stands under this one.
          const rows = months.loading ? [] : records(months.data);
          return (
            <div key={position} style={{ marginTop: dp(24) }}>
              <div
                role="button"
                data-testid="semester-graduation-row"
                onClick={() => {
                  setUnfolded(open ? '' : id);
                }}
                style={{ display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(24)} ${dp(24)}`, borderRadius: dp(12), background: colors.pageGrey, cursor: 'pointer' }}
              >
                <div style={{ flex: 1, minWidth: 0, fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(g['graduationName'])}</div>
                <div style={{ color: colors.textHint, fontSize: dp(24) }}>{num(g['status']) === 1 ? '当前' : '已结束'}</div>
                <img src={open ? graduationAssets.up : graduationAssets.down} alt="" style={{ width: dp(28) }} />
              </div>
              {open && months.status === 'failed' && !months.loading ? (
                // A refused or failed month load offers another try under its activity.
                <PageFailed onRetry={() => void months.reload()} />
              ) : null}
              {open
                ? rows.map((m, i) => (
                    <MonthRow
                      key={i}
                      month={m}
                      last={i === rows.length - 1}
                      onTap={
                        outside
                          ? undefined
                          : () => void nav.push('thisClassGraduation', { month: text(m['month'], '0'), graduationId: unfolded, userRole: 1, iscur: num(m['currentMonth']) })
                      }
                    />
                  ))
                : null}
            </div>
          );
        })}
        </div>
      </div>
    </Page>
  );
}
