/*
 * Shows how far a class or a whole school has come in an activity; one component serves both, with
 * userRole picking the endpoints, the entity classes and the wording. The summary and the list are
 * requested independently: the summary decides whether the body is drawn at all, while the list
 * fills only the part under the tabs. The tab chooses the finished flag sent with the list
 * request, and each accepted list refreshes the percentages in the tab titles. An accepted summary
 * also starts a search for a certificate notice, which opens the pop and is updated once
 * acknowledged.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { QueryData } from '@/core/db/QueryData';
import { ClassGraduationData } from '@/entities/graduation/ClassGraduationData';
import { ClassGraduationStudentListData } from '@/entities/graduation/ClassGraduationStudentListData';
import { SchoolGraduationClassListData } from '@/entities/graduation/SchoolGraduationClassListData';
import { SchoolGraduationData } from '@/entities/graduation/SchoolGraduationData';
import { BaseCredit } from '@/services/BaseCredit';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { Page } from '@/views/page/Page';
import { unmappableQueries, useQuery } from '@/views/query/useQuery';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import '@/pages/graduation/graduationRouteArgs';
import { graduationAssets } from '@/pages/graduation/graduationAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { showGraduationPop } from '@/pages/graduation/GraduationCertPop';
import { GraduationTitleBar } from '@/pages/graduation/GraduationTitleBar';
import { fullDate, num, text } from '@/pages/graduation/graduationTexts';
import { useScrollFade } from '@/pages/graduation/useScrollFade';
import { usePageNav } from '@/views/page/usePageNav';

/** The local notice of a class's certificate, and of a school's. */
const CLASS_CERT_NOTICE = 19002;
const SCHOOL_CERT_NOTICE = 19003;
const ORANGE = '#FF8B35';
const card: CSSProperties = { background: colors.white, borderRadius: dp(20), boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)' };

/** The empty text of a tab: what to do on the finished tab, a plain word on the other. */
export function detailEmptyText(school: boolean, tab: number): string {
  // Tab 1 lists those who have not finished, so finding it empty is good news; an empty tab 0
  // urges the reader on. With school true and tab 0 the text speaks of classes still to be
  // encouraged, with school false of parents.
  if (school) return tab === 1 ? '没有未结业的班级哦' : '还没有完成的班级哦，去督促他们吧';
  return tab === 1 ? '没有未结业的家长哦' : '还没有完成的家长哦，去督促他们吧';
}

/**
 * Stands in for an empty list and also for the whole body when the route lacks an id.
 */
function NoData({ school, tab }: { school: boolean; tab: number }) {
  return (
    <div data-testid="detail-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(80)} 0` }}>
      <img src={graduationAssets.noSearchData} data-asset={pictureNameOf(graduationAssets.noSearchData)} alt="" style={{ width: dp(300) }} />
      <div style={{ marginTop: dp(20), color: colors.textHint, fontSize: 15 }}>{detailEmptyText(school, tab)}</div>
    </div>
  );
}

/**
 * A common shape for class and school summaries, so the card below needs the school flag only for
 * its wording.
 */
interface Summary {
  names: string[];
  /**
   * Pairs of label and value in display order. The label is also the React key of its column, so
   * two entries must not share one.
   */
  counts: [string, unknown][];
  finishedRate: unknown;
  rule: unknown;
  /**
   * Already passed through text, so it can go straight to the image; the pop turns an empty one
   * into undefined.
   */
  certUrl: string;
  certName: unknown;
  /**
   * True only for "finished" 1, and it lifts the lock from the certificate. It is not the opposite
   * of the next field: a value such as 2 leaves both false, so the lock stays while the rate line
   * does not say unfinished.
   */
  finished: boolean;
  /** The summary says the class (or school) has not finished: only "finished" 0 says so. */
  unfinished: boolean;
  /**
   * Printed only when the certificate is unlocked as well; undefined and null both mean no date.
   */
  finishedDate: unknown;
}

/**
 * The two casts are views of the same object, and only the one matching the flag is used for
 * fields that differ. The flag must therefore agree with the entity that was requested. A school
 * gets three counts, a class two, and an absent list of heads becomes an empty one.
 */
function summaryOf(school: boolean, s: ClassGraduationData | SchoolGraduationData): Summary {
  const sc = s as SchoolGraduationData;
  const cl = s as ClassGraduationData;
  return {
    names: ((school ? sc.schoolMasterList : cl.headmaster) ?? []).map((n) => text(n)),
    counts: school
      ? [
          ['班级数：', sc.classCount],
          ['学生人数：', sc.studentCount],
          ['家长人数：', sc.parentCount],
        ]
      : [
          ['学生人数：', cl.studentCount],
          ['家长人数：', cl.parentCount],
        ],
    finishedRate: s.finishedRate,
    rule: school ? sc.schoolGraduationRule : cl.classGraduationRule,
    certUrl: text(s.certUrl),
    certName: s.certName,
    finished: num(s.finished) === 1,
    unfinished: num(s.finished) === 0,
    finishedDate: s.finishedDate,
  };
}

/**
 * How far a class (or, with "userRole" 2, a whole school) has come in an activity: its summary
 * and certificate, then its parents (or classes) that have finished and those that have not.
 * An unread certificate notice of the activity greets with the certificate once.
 */
export default function GraduationActivityDetail() {
  const nav = usePageNav();
  const args = useRouteArgs('graduationActivityDetail');
  const graduationId = idArg(args.graduationId);
  const school = args.userRole === 2;
  // Only the id that fits the role is read, so a class id passed along with userRole 2 is ignored.
  const ownerId = school ? idArg(args.schoolId) : idArg(args.classId);
  // Without this check, String would put the word "undefined" or "null" into the subtitle.
  const name = args.graduationName === undefined || args.graduationName === null ? '' : String(args.graduationName);
  // Compared as a string, so that the number 1 and the text '1' both count as running; an absent
  // value counts as ended.
  const running = args.currentMonth !== undefined && args.currentMonth !== null && String(args.currentMonth) === '1';
  // Both requests wait for this flag, which is what makes their non-null assertions hold.
  const valid = graduationId !== undefined && ownerId !== undefined;

  const [tab, setTab] = useState(0);
  const tabs = usePageTabController(2, tab);
  // The index and the flag run in opposite directions: tab 0 asks for finished 1, tab 1 for
  // finished 0. The flag is a dependency of the list query, so a tab change is enough to ask
  // again.
  const finished = tab === 0 ? 1 : 0;
  // Endpoint and entity class are picked by the same flag, which summaryOf relies on later when it
  // casts the answer.
  const summaryQuery = useQuery<ClassGraduationData | SchoolGraduationData>(
    () => (school ? BaseCredit.getSchoolGraduation(graduationId!, ownerId!) : BaseCredit.getClassGraduation(graduationId!, ownerId!)),
    school ? { entity: SchoolGraduationData } : { entity: ClassGraduationData },
    [graduationId, ownerId, school],
    { enabled: valid, keepOnEmpty: true },
  );
  // A tab change asks again; an answer for the tab left behind is dropped.
  const listQuery = useQuery<ClassGraduationStudentListData | SchoolGraduationClassListData>(
    () =>
      school
        ? BaseCredit.getGraduationSchoolClassList(graduationId!, { schoolId: ownerId!, finished })
        : BaseCredit.getGraduationClassChildListVT(graduationId!, { classId: ownerId!, finished }),
    school ? { entity: SchoolGraduationClassListData } : { entity: ClassGraduationStudentListData },
    [graduationId, ownerId, school, finished],
    { enabled: valid },
  );
  // Held apart from the list so the tab titles keep their last percentages while a new list is
  // loading or after one has failed.
  const [rates, setRates] = useState({ finished: '0', unfinished: '0' });
  useEffect(() => {
    const l = listQuery.data;
    // Only an accepted answer may change the titles; a refused one leaves the earlier figures
    // standing.
    if (!l || !listQuery.response?.accepted) return;
    // Each rate is replaced on its own. An answer with a finishedRate of '60' and no
    // unfinishedRate updates the first title and keeps the old figure in the second.
    setRates((r) => ({ finished: l.finishedRate ?? r.finished, unfinished: l.unfinishedRate ?? r.unfinished }));
  }, [listQuery.data, listQuery.response]);

  // The certificate notice is looked for once per loaded summary, while the page is open.
  const summaryResponse = summaryQuery.response;
  // Runs on a new response object only, so switching tabs or scrolling does not search for the
  // notice again.
  useEffect(() => {
    if (!summaryResponse?.accepted || !summaryQuery.data || !valid) return;
    let live = true;
    const summary = summaryOf(school, summaryQuery.data);
    // A class notice is narrowed to this class as well as the activity; a school notice has no
    // class, so that filter is left undefined. A failing search is only logged, and the page
    // carries on without the pop.
    void QueryData.getMsg([school ? SCHOOL_CERT_NOTICE : CLASS_CERT_NOTICE], { noticeId: graduationId, targetClassId: school ? undefined : ownerId })
      .then((notices) => {
        const first = notices[0];
        // The search may finish after the page has closed or a newer summary has arrived; the pop
        // must not open then, nor when nothing was found. Only the first notice is used, even if
        // several match.
        if (!live || !first) return;
        const msgId = text(first['msgId']);
        showGraduationPop(nav, {
          image: summary.certUrl || undefined,
          lines: ['证书可在【我的-荣誉墙-我的证书】中 查看与分享'],
          // The notice changes state on acknowledgement, not on display, so a pop that was never
          // confirmed leaves it as it was.
          onAcknowledge: () => void ChangeMsg.changeMsgState({ msgId }),
        });
      })
      .catch((e: unknown) => console.error('error=====', e));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [summaryResponse]);

  // Attached inside frame, so the scroller exists for the failure and empty views as well as for
  // the full page.
  const scroller = useRef<HTMLDivElement>(null);
  const { opacity, onScroll } = useScrollFade(scroller);
  const broken = unmappableQueries(summaryQuery, listQuery);
  // With the name "A" and currentMonth 1 this reads "A 进行中"; any other month value gives "A 已结束".
  const subtitle = `${name} ${running ? '进行中' : '已结束'}`;
  const help = (
    <img
      role="button"
      aria-label="结业规则"
      src={graduationAssets.help}
      alt=""
      onClick={() => void nav.push('statisticalAgreementPage', { id: null, graduationId })}
      style={{ width: 16, height: 16, cursor: 'pointer' }}
    />
  );
  // Each outcome below is wrapped in this, so the title bars, the rule help and the scroller stay
  // in place whether the body is a failure, a blank or the full page.
  const frame = (content: React.ReactNode) => (
    <Page appBar={false} body="fill" testId="graduation-detail" background={`url("${graduationAssets.background}") top / 100% ${dp(320)} no-repeat, ${colors.pageGrey}`}>
      <GraduationTitleBar solid={false} subtitle={subtitle} titleExtra={help} />
      <GraduationTitleBar solid opacity={opacity} subtitle={subtitle} titleExtra={help} />
      <div ref={scroller} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {content}
      </div>
    </Page>
  );

  // The checks run from failure to absence. The later ones cannot tell a failed summary from one
  // still on its way, so putting them first would hide the retry.
  if (broken.failed) return frame(<PageFailed onRetry={broken.retry} />);
  // A summary that was refused or never came offers another try rather than an empty body.
  if (summaryQuery.status === 'failed' && !summaryQuery.data && !summaryQuery.loading) return frame(<PageFailed onRetry={() => void summaryQuery.reload()} />);
  // Without both ids the requests never start and no summary can come, so this has to precede the
  // next check, which would otherwise leave the page blank for good.
  if (!valid) return frame(<NoData school={school} tab={tab} />);
  // The summary is still on its way: only the frame is drawn, and the list waits with it even if
  // it has already answered.
  if (!summaryQuery.data) return frame(null);

  const summary = summaryOf(school, summaryQuery.data);
  const unlocked = summary.finished;
  // The two kinds of list are told apart by instanceof below, which also gives each branch its own
  // type; an answer without its inner list counts as no rows.
  const list = listQuery.data;
  // A list that failed or was refused offers another try in its place (it holds no rows of another tab), also while the retry runs.
  const listFailed = listQuery.status === 'failed' && !listQuery.renewing;
  // A tab change empties the rows until its own answer is in: the tab's empty view shows meanwhile.
  const rows = listQuery.loading ? [] : list instanceof SchoolGraduationClassListData ? (list.classList ?? []) : list instanceof ClassGraduationStudentListData ? (list.childParentList ?? []) : [];

  // The certificate box is always drawn, with a placeholder at hand for the picture, and the dark
  // shade and lock cover it unless the summary is finished. The date line needs both an unlocked
  // certificate and a date. A finishedRate of 60 reads "60%", followed by wording that depends on
  // unfinished and on the school flag.
  const top = (
    <div data-testid="detail-summary" style={{ ...card, margin: `${dp(20)} ${dp(30)} ${dp(30)}`, padding: dp(30), fontSize: dp(26), color: colors.text }}>
      <div>
        {school ? '校长：' : '班主任：'}
        {summary.names.map((n, i) => (
          <span key={i} style={{ marginRight: dp(12) }}>
            {n}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', marginTop: dp(20) }}>
        {summary.counts.map(([label, value]) => (
          <div key={label} style={{ flex: 1, color: colors.textSecondary }}>
            {label}
            <span style={{ color: ORANGE }}>{text(value, '0')}</span>
          </div>
        ))}
      </div>
      <div data-testid="detail-rate" style={{ marginTop: dp(20), fontWeight: 'bold' }}>
        当前班级学期结业家庭比例：<span style={{ color: ORANGE }}>{text(summary.finishedRate, '0')}%</span>
        {summary.unfinished ? '（未结业）' : school ? '（恭喜您的学校已结业！）' : '（恭喜您的班级已结业！）'}
      </div>
      <div style={{ marginTop: dp(12), color: ORANGE }}>{text(summary.rule)}</div>
      <div style={{ position: 'relative', margin: `${dp(24)} auto 0`, width: dp(520), height: dp(370), borderRadius: dp(16), overflow: 'hidden' }}>
        <YUXCacheImage image={summary.certUrl} fit="cover" width="100%" height="100%" placeholder={graduationAssets.practiceDefault} />
        {!unlocked ? (
          <>
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }} />
            <div data-testid="cert-lock" style={{ position: 'absolute', bottom: dp(24), left: '50%', transform: 'translateX(-50%)', background: colors.white, borderRadius: dp(30), padding: `${dp(6)} ${dp(20)}`, color: ORANGE, display: 'flex', alignItems: 'center', gap: dp(6) }}>
              <img src={graduationAssets.lock} alt="" style={{ width: dp(26), height: dp(26) }} />
              未获得
            </div>
          </>
        ) : null}
      </div>
      <div style={{ marginTop: dp(12), textAlign: 'center', fontWeight: 'bold' }}>{text(summary.certName)}</div>
      {unlocked && summary.finishedDate !== undefined && summary.finishedDate !== null ? (
        <div data-testid="finished-line" style={{ textAlign: 'center', color: colors.textHint, fontSize: dp(22), marginTop: dp(8) }}>
          {fullDate(summary.finishedDate)}获得
        </div>
      ) : null}
    </div>
  );

  // The same rows under two types; only the one matching the school flag is mapped below.
  // Intersecting with object removes null and undefined from the declared list type, which the
  // fallback to an empty array has already ruled out.
  const parentRows = rows as ClassGraduationStudentListData['childParentList'] & object;
  const classRows = rows as SchoolGraduationClassListData['classList'] & object;
  // Failure is tested before emptiness, because a failed list also has no rows and would otherwise
  // claim that nobody is on this tab. A childGender of 1 gets the boy's picture, any other value
  // the girl's.
  const listBody = listFailed ? (
    <SectionFailed onRetry={() => listQuery.reload()} />
  ) : rows.length === 0 ? (
      <NoData school={school} tab={tab} />
    ) : school ? (
      <div style={{ ...card, margin: `0 ${dp(30)}` }}>
        {classRows.map((c, i) => (
          <div key={i} data-testid="class-row" style={{ display: 'flex', alignItems: 'center', padding: `${dp(24)} ${dp(20)}`, borderBottom: `1px solid ${colors.divider}`, fontSize: dp(26) }}>
            <div style={{ flex: 1 }}>{text(c.className)}</div>
            <div style={{ flex: 1 }}>
              {(c.headmasterList ?? []).map((n, j) => (
                <div key={j}>{n}</div>
              ))}
            </div>
            <div style={{ flex: 1, textAlign: 'right', color: ORANGE, fontWeight: 'bold' }}>{text(c.finishedRate, '0')}%</div>
          </div>
        ))}
      </div>
    ) : (
      parentRows.map((p, i) => (
        <div key={i} data-testid="parent-row" style={{ display: 'flex', alignItems: 'center', gap: dp(20), padding: `${dp(20)} ${dp(30)}`, borderBottom: `1px solid ${colors.divider}` }}>
          <img src={num(p.childGender) === 1 ? graduationAssets.childBoy : graduationAssets.childGirl} alt="" style={{ width: dp(72), height: dp(72) }} />
          <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(p.nicknameInClass)}</div>
          <div style={{ color: ORANGE, fontWeight: 'bold' }}>{text(p.score, '0')}分</div>
        </div>
      ))
    );

  // The school view keeps its column heads even over a failed or empty list. The class view shows
  // a head count instead and drops it on failure, where "共0人" would be a false statement. The tab
  // bar sticks to the top of the scroller and needs its white background to hide the rows passing
  // beneath it.
  return frame(
    <div style={{ background: `rgba(255, 255, 255, ${opacity})`, minHeight: '100%' }}>
      {top}
      <div style={{ background: colors.pageGrey, height: dp(20) }} />
      <div style={{ textAlign: 'center', fontWeight: 'bold', padding: `${dp(30)} 0`, background: colors.white }}>{school ? '— 班级学期结业详情 —' : '— 家长学期结业详情 —'}</div>
      <div style={{ position: 'sticky', top: 0, zIndex: 2, background: colors.white }}>
        <CustomTabBar
          controller={tabs}
          tabs={[`已结业（${rates.finished}%）`, `未结业（${rates.unfinished}%）`]}
          isScrollable
          onTap={setTab}
          labelColor={colors.black}
          unselectedLabelColor={colors.textHint}
          labelStyle={{ fontSize: 16, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
          indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3 })}
        />
      </div>
      <div style={{ background: colors.white, paddingBottom: dp(40) }}>
        {school ? (
          <div style={{ display: 'flex', margin: `${dp(20)} ${dp(30)}`, padding: `${dp(16)} ${dp(20)}`, background: colors.pageGrey, borderRadius: dp(12), fontSize: dp(24), color: colors.textSecondary }}>
            <div style={{ flex: 1 }}>班级</div>
            <div style={{ flex: 1 }}>班主任</div>
            <div style={{ flex: 1, textAlign: 'right' }}>结业率</div>
          </div>
        ) : listFailed ? null : (
          <div data-testid="detail-count" style={{ padding: `${dp(20)} ${dp(30)}`, fontSize: dp(24), color: colors.textSecondary }}>
            共{rows.length}人
          </div>
        )}
        {listBody}
      </div>
    </div>,
  );
}
