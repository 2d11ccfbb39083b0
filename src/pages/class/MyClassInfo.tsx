/*
 * Builds the "班级" page from the session's class ids and the route's arguments. Those ids decide
 * which of four queries run, and each answer is turned into records or entities before it reaches
 * its part of the sheet. A failed block keeps its own retry, while a failure reported by
 * `unmappableQueries` replaces the whole sheet below the header. The menu shares its session ids
 * with the unread marks: a tap pushes the entry's route first and then rereads that entry's mark.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useMemo } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessCase } from '@/services/BusinessCase';
import { BusinessQa } from '@/services/BusinessQa';
import { BusinessStatistics } from '@/services/BusinessStatistics';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { BuildStatisticsCase } from '@/views/class/BuildStatisticsCase';
import { BuildStatisticsGraduation } from '@/views/class/BuildStatisticsGraduation';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { unmappableQueries, useQuery, type Query } from '@/views/query/useQuery';
import { ClassQuestionRow } from '@/pages/class/ClassQuestionRow';
import { classAsset } from '@/pages/class/classAssets';
import { classMenuEntries, committeeBadge, wholeOf, type ClassMenuEntry } from '@/pages/class/classMenu';
import type { ClassRecord } from '@/pages/class/classDays';
import { useClassUnread } from '@/pages/class/useClassUnread';
import '@/pages/class/classRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Starts the page gradient and also colours the text on the white badge and the white add button,
 * so those labels match the band behind them.
 */
const ORANGE = '#FF7A45';
/** The band between the app bar and the white sheet, in design units. */
const HEAD_HEIGHT = 148;
/**
 * Lists need their own test because `typeof []` is also 'object'. Null, primitives and lists all
 * become an empty record, so later field reads give undefined instead of throwing.
 */
const record = (v: unknown): ClassRecord => (v && typeof v === 'object' && !Array.isArray(v) ? (v as ClassRecord) : {});
/**
 * Turns a list answer into records while keeping "no answer" apart from "wrong answer": null gives
 * an empty list, and any other value that isn't a list throws.
 */
const records = (v: unknown): ClassRecord[] => {
  if (v === null || v === undefined) return [];
  // Returning [] here would make a malformed answer look like an empty one, and `ClassBlock` would
  // hide the block without a word.
  if (!Array.isArray(v)) throw new Error('not a list');
  // The length is kept: an entry that isn't an object becomes {} rather than being dropped. Such a
  // question has no `questionId`, so its row is keyed by its index.
  return v.map(record);
};

// The white sheet over the gradient reaches the bottom of the screen and scrolls on its own; the header stays.
const sheet: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  background: colors.white,
  borderRadius: `${dp(30)} ${dp(30)} 0 0`,
  padding: `${dp(30)} 0`,
  boxSizing: 'border-box',
};
const title: CSSProperties = { display: 'flex', alignItems: 'center', padding: `${dp(30)} ${dp(30)} ${dp(16)}` };

/**
 * The chip is optional and an empty text draws none. Its 'pre' white space keeps the double space
 * inside the statistics chip, which HTML would otherwise collapse to one.
 */
function SectionTitle({ text, chip, onMore }: { text: string; chip?: string; onMore: () => void }) {
  return (
    <div style={title}>
      <b style={{ fontSize: dp(32), color: colors.text }}>{text}</b>
      {chip && (
        <span style={{ marginLeft: dp(16), padding: `${dp(4)} ${dp(14)}`, borderRadius: dp(20), background: colors.fillGrey, color: colors.textHint, fontSize: dp(22), whiteSpace: 'pre' }}>
          {chip}
        </span>
      )}
      <span role="button" onClick={onMore} style={{ marginLeft: 'auto', color: colors.textHint, fontSize: dp(24), cursor: 'pointer' }}>
        查看更多 ›
      </span>
    </div>
  );
}

/**
 * A block of the sheet that loads on its own: hidden while loading and when its answer holds
 * nothing, its rows under its title otherwise. A refused or failed load is not "nothing there":
 * the block shows its failure view, whose retry asks that block again.
 */
function ClassBlock<T>({ testId, text, onMore, query, children }: { testId: string; text: string; onMore: () => void; query: Query<T[]>; children: (rows: T[]) => ReactNode }) {
  // Read before the row count, because a failed query may hold no rows and would otherwise pass
  // for an empty block.
  const failed = query.status === 'failed';
  // Missing data counts as zero rows. Past this line a query that hasn't failed holds at least one
  // row, which is what `query.data!` below relies on.
  if (!failed && (query.data?.length ?? 0) === 0) return null;
  return (
    <div data-testid={testId}>
      <SectionTitle text={text} onMore={onMore} />
      {failed ? <PageFailed onRetry={() => void query.reload()} /> : children(query.data!)}
    </div>
  );
}

/** "班级": who the parent is in the child's class, the five class areas with their dots, and the class's figures, cases and questions. */
export default function MyClassInfo() {
  const nav = usePageNav();
  const args = useRouteArgs('myclassinfo');
  // May be undefined. The `classId!` in the queries below is sound only because their `enabled`
  // flags test for it.
  const classId = wholeOf(YuxBaseInfo.getClassId());
  const levelCode = wholeOf(YuxBaseInfo.getLevelCodeParentSchool());
  // The route's value wins over the session's, and 0 is the last resort. With `??`, a 0 from the
  // route stands even when the session says 1.
  const classAdmin = args.classAdmin ?? wholeOf(YuxBaseInfo.getClassAdmian()) ?? 0;
  const userId = YuxBaseInfo.getUserId();
  // The empty dependency list builds the entries once per mount, so they don't follow later
  // changes of the session.
  const menu = useMemo(classMenuEntries, []);
  // `marks` is looked up by an entry's `sessionId` to draw its dot, and `reread` takes the same id
  // after the entry was opened.
  const { marks, reread } = useClassUnread([104, 101, 102, 103, 105]);
  // Without a level code none of the four queries is enabled, even when the class id is known.
  const loads = levelCode !== undefined;
  // Guards the two statistics queries, which need both the role value 1 and a class id.
  const committee = classAdmin === 1 && classId !== undefined;

  // The answer's records become entities here, since `CaseCommonItem` takes an entity and not the
  // raw record.
  const hotCases = useQuery(() => BusinessCase.getClassHotCase(classId!), { map: (v) => records(v).map((c) => new CaseDetailDataV2Entity().fromJson(c) as CaseDetailDataV2Entity), key: 'cases' }, [], {
    enabled: loads && classId !== undefined,
  });
  // Needs only the level code: unlike the cases, it is asked even when `classId` is undefined,
  // which is then passed on as it is.
  const questions = useQuery(() => BusinessQa.getClassAnswerList(classId, 2, 0), { map: records, key: 'qaList' }, [], { enabled: loads });
  // The whole answer is read as one record, without a list key. An answer that isn't an object
  // becomes {}.
  const caseStats = useQuery(() => BusinessStatistics.getClassStatistics(classId!, userId, 0), { map: record }, [], { enabled: loads && committee });
  // The `committee` condition matters here: `String(undefined)` would send the text "undefined" as
  // the class id.
  const graduation = useQuery(() => BaseCredit.getClassGraduationStatistics(String(classId)), { map: record }, [], { enabled: loads && committee });
  // `broken.failed` is tested before any block is built, so it outranks the blocks' own failure
  // views, and `broken.retry` serves them together.
  const broken = unmappableQueries(hotCases, questions, caseStats, graduation);

  // Opens a menu entry with the arguments its route expects. If the push rejects, the mark isn't
  // read again.
  const open = async (entry: ClassMenuEntry) => {
    const id = classId ?? '';
    // The two list routes take the level code in different forms. For a level of 3 the question
    // list gets the number 3 and the case page the text '3'; when it is missing they get '' and
    // undefined.
    if (entry.route === 'classanswerlist') await nav.push('classanswerlist', { classId: id, levelCode: levelCode ?? '' });
    else if (entry.route === 'caseClassPageV2') await nav.push('caseClassPageV2', { classId, levelCode: levelCode === undefined ? undefined : String(levelCode) });
    else await nav.push(entry.route, { classId: id });
    // Comes after the awaited push so that the mark is asked for once the navigation has settled.
    // Nothing waits for this answer.
    void reread(entry.sessionId);
  };

  // Undefined means no badge, and the tip line under the header then goes as well.
  const badge = committeeBadge(classAdmin);
  // Missing parts become empty while the separators stay: A, B, C and D give "A·B C的D", and with
  // no arguments at all the header is "· 的".
  const header = `${args.schoolName ?? ''}·${args.className ?? ''} ${args.childName ?? ''}的${args.roleName ?? ''}`;
  // Until the graduation answer comes the graduation card shows (with zeros); a finished month or a failure shows the cases.
  const graduationShown = graduation.status === 'loading' || (graduation.status === 'content' && wholeOf(graduation.data?.finished) !== 1);

  let body: ReactNode;
  // Only the area below the header is replaced, so the back button, the class line and the add
  // button remain usable.
  if (broken.failed) body = <PageFailed onRetry={broken.retry} />;
  else
    body = (
      <div data-testid="class-sheet" style={sheet}>
        <div data-testid="class-menu" style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', padding: `0 ${dp(10)}` }}>
          {menu.map((entry) => (
            <div key={entry.type} role="button" data-menu={entry.name} onClick={() => void open(entry)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
              <span style={{ position: 'relative', width: dp(72), height: dp(72) }}>
                <img src={classAsset(entry.img)} data-asset={entry.img} alt="" style={{ width: '100%', height: '100%' }} />
                {marks[entry.sessionId] && (
                  <span data-testid="menu-dot" style={{ position: 'absolute', top: 0, right: 0, width: dp(16), height: dp(16), borderRadius: '50%', background: colors.red }} />
                )}
              </span>
              <span style={{ marginTop: dp(12), fontSize: dp(24), color: colors.text, whiteSpace: 'nowrap' }}>{entry.name}</span>
            </div>
          ))}
        </div>
        {classAdmin === 1 && (
          <div data-testid="class-statistics">
            <SectionTitle text="本班学习统计" chip="协助班主任  数据同步看" onMore={() => void nav.push('classLearningStatistics')} />
            <div style={{ margin: `0 ${dp(30)}`, padding: dp(30), borderRadius: dp(16), background: colors.white, boxShadow: '0 2px 10px rgba(0,0,0,0.08)' }}>
              {graduationShown ? (
                <BuildStatisticsGraduation record={graduation.data ?? {}} />
              ) : caseStats.status === 'failed' ? (
                // Refused or failed figures are not zeros: the card asks again from its failure view.
                <PageFailed onRetry={() => void caseStats.reload()} />
              ) : (
                <BuildStatisticsCase record={caseStats.data ?? {}} />
              )}
            </div>
          </div>
        )}
        <ClassBlock
          testId="class-hot-cases"
          text="本班人气教子经验"
          query={hotCases}
          onMore={() => void nav.push('caseClassPageV2', { classId, levelCode: levelCode === undefined ? undefined : String(levelCode) })}
        >
          {(cases) => cases.map((c, i) => <CaseCommonItem key={String(c.caseId ?? i)} data={c} isBrief />)}
        </ClassBlock>
        <ClassBlock
          testId="class-latest-questions"
          text="最新问答"
          query={questions}
          onMore={() => void nav.push('classanswerlist', { classId: classId ?? '', levelCode: levelCode ?? '' })}
        >
          {(rows) => rows.map((q, i) => <ClassQuestionRow key={String(q.questionId ?? i)} question={q} />)}
        </ClassBlock>
      </div>
    );

  return (
    <Page
      testId="my-class-info"
      body="fill"
      background={`linear-gradient(180deg, ${ORANGE} 0, #FF9A5A 100%)`}
      bar={{ elevation: 0, backgroundColor: 'transparent', leading: <YuxBackButton color={colors.white} /> }}
      title={<span style={{ color: colors.white }}>班级</span>}
      actions={[
        <button
          key="add"
          type="button"
          onClick={() => void nav.push('addClass')}
          style={{ alignSelf: 'center', border: 'none', borderRadius: dp(30), background: colors.white, color: ORANGE, fontSize: dp(24), padding: `${dp(6)} ${dp(18)}`, cursor: 'pointer' }}
        >
          + 添加孩子
        </button>,
      ]}
    >
      {/* As high with the tip as without it: the sheet lies the same distance below the app bar for every role. */}
      <div data-testid="class-head" style={{ flex: 'none', height: dp(HEAD_HEIGHT), boxSizing: 'border-box', padding: `${dp(20)} ${dp(30)} 0`, color: colors.white, textAlign: 'center' }}>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: dp(12), minWidth: 0 }}>
          <span data-testid="class-header" style={{ fontSize: dp(30), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>
            {header}
          </span>
          {badge !== undefined && (
            <span data-testid="committee-badge" style={{ flex: 'none', minWidth: dp(40), minHeight: dp(32), lineHeight: dp(32), padding: `${dp(2)} ${dp(12)}`, borderRadius: dp(6), background: colors.white, color: ORANGE, fontSize: dp(22) }}>
              {badge}
            </span>
          )}
        </div>
        {badge !== undefined && <div style={{ marginTop: dp(12), fontSize: dp(24), opacity: 0.9 }}>家委会成员可以查看数据并提醒家长学习哦~</div>}
      </div>
      {body}
    </Page>
  );
}
