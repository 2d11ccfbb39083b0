import { useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { colors, textSizes } from '@/base/tokens';
import { QueryLevel } from '@/core/db/QueryLevel';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { statusBar } from '@/core/session/statusBar';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BusinessCase } from '@/services/BusinessCase';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { caseAsset } from '@/views/cases/caseAssets';
import { vacancy } from '@/views/cases/vacancy';
import { PageFailed } from '@/views/page/PageFailed';
import { atKey, mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { PAGE_SIZE, usePagedList } from '@/views/refresh/usePagedList';
import { markAuthorFollowed } from '@/pages/cases/caseLists';

/**
 * A listed case; `banner` marks the first case of the period, under the banner image. A row
 * without a case stands for the period's cases that could not be loaded (the banner over the
 * failure view).
 */
interface Row {
  item?: CaseDetailDataV2Entity;
  banner: boolean;
}

/** The period's cases, standing at `at` in the list of generation `gen`. */
interface PeriodCases {
  gen: number;
  at: number;
  rows: Row[];
}

/** What stands in for the period's cases when their request was refused or failed. */
const PERIOD_FAILED: Row = { banner: true };

const ORDERS = [
  { name: '热门', hot: true },
  { name: '最新', hot: false },
] as const;

const WAIT_MS = 2000;

const asCases = (data: unknown) => mapList(data, { entity: CaseDetailDataV2Entity, key: 'cases' });

/** The period of the case pages' grade, or undefined without a level row. */
async function getDefaultLevelInfo(): Promise<number | undefined> {
  const code = Number.parseInt(YuxBaseInfo.getLevelCodeCase() ?? '', 10);
  if (Number.isNaN(code)) return undefined;
  try {
    const level = await QueryLevel.getLevelInfo(code);
    const period = level ? Number(level['periodId']) : Number.NaN;
    return Number.isInteger(period) ? period : undefined;
  } catch (e) {
    console.error('error=====', e);
    return undefined;
  }
}

/**
 * The cases of the parent's class, "热门" or "最新". A first page of fewer than ten class cases
 * goes on, under a banner, with the first page of the cases of the parent's period, asked once
 * that class page is in and the period is known (without one it is not asked).
 */
export function CaseClassListPage() {
  const hot = useRef(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [period] = useState(getDefaultLevelInfo);
  const scroller = useRef<HTMLDivElement>(null);
  // The period's cases that follow a short first class page, for the list that page began (its generation).
  const [periodCases, setPeriodCases] = useState<PeriodCases>();
  const firstPages = useRef(0);
  const generation = useRef(0);

  /** The period's first page, asked once a short first class page is in; dropped when another first page was asked since. */
  const getCaseByLevelList = async (load: number, at: number, gen: number) => {
    const periodId = await period;
    if (periodId === undefined) return;
    const res = await BusinessCase.getCaseByperiod(1, periodId);
    if (load !== firstPages.current) return;
    // A refused or failed request is no period without cases: its place offers another try.
    let rows = [PERIOD_FAILED];
    try {
      if (res.accepted) rows = asCases(res.data).map((item, i) => ({ item, banner: i === 0 }));
    } catch (e) {
      console.error('error=====', e);
    }
    setPeriodCases({ gen, at, rows });
  };

  const cases = usePagedList<Row>(async (pageNum) => {
    const classId = Number.parseInt(YuxBaseInfo.getClassId() ?? '', 10);
    if (Number.isNaN(classId)) return [];
    const load = pageNum === 1 ? ++firstPages.current : firstPages.current;
    // A first page that is answered begins the list's next generation.
    const gen = generation.current + 1;
    const res = await BusinessCase.getCaseByClassVtwo(classId, pageNum, hot.current ? 1 : 0, 0);
    if (!res.accepted) return null;
    // An answer without its list adds nothing; the page number has moved on as for any page.
    if (atKey(res.data, 'cases') == null) return [];
    const rows: Row[] = asCases(res.data).map((item) => ({ item, banner: false }));
    // The class's cases show at once; a short first page goes on with the period's, when they come.
    if (pageNum === 1 && rows.length < PAGE_SIZE) void getCaseByLevelList(load, rows.length, gen);
    return rows;
    // The class's cases never say where they end; a pull either way waits 2 s first, and the footer
    // ends once its page is asked, so a pull meanwhile asks the page after it.
  }, { endless: true, clearOnRefresh: true, refreshWait: WAIT_MS, moreWait: WAIT_MS, moreEndsWhenAsked: true });
  generation.current = cases.generation;
  // Shown while the list they follow is: not while a reload has emptied it.
  const shownPeriod = periodCases && cases.loaded && periodCases.gen === cases.generation ? periodCases : undefined;
  const retryPeriod = () => {
    if (!shownPeriod) return;
    setPeriodCases({ ...shownPeriod, rows: [] });
    void getCaseByLevelList(firstPages.current, shownPeriod.at, shownPeriod.gen);
  };
  const list = shownPeriod ? [...cases.list.slice(0, shownPeriod.at), ...shownPeriod.rows, ...cases.list.slice(shownPeriod.at)] : cases.list;

  useEffect(() => {
    statusBar();
    return eventBus.on(statusClickEvent, () => {
      if (scroller.current) scroller.current.scrollTop = 0;
    });
  }, []);

  const choose = (isHot: boolean) => {
    hot.current = isHot;
    setPeriodCases(undefined);
    rebuild();
    void cases.restart();
  };

  const orderTabs = (
    <div data-order-tabs="" style={{ display: 'flex', background: colors.white }}>
      {ORDERS.map((o) => {
        const on = o.hot === hot.current;
        const picture = on ? 'assets/img/share-center/class_case_2.png' : 'assets/img/share-center/share_bbj.png';
        return (
          <div
            key={o.name}
            role="button"
            tabIndex={0}
            data-order={o.name}
            data-selected={on ? '' : undefined}
            data-asset={picture}
            onClick={() => choose(o.hot)}
            style={{
              flex: '1 1 0',
              height: dp(90),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: textSizes.normal,
              fontWeight: on ? 600 : 400,
              color: on ? colors.text : colors.textSecondary,
              backgroundImage: `url("${caseAsset(picture)}")`,
              backgroundSize: '100% auto',
              backgroundPosition: 'bottom',
              backgroundRepeat: 'no-repeat',
              cursor: 'pointer',
            }}
          >
            {o.name}
          </div>
        );
      })}
    </div>
  );

  return (
    <div data-testid="case-class-list" style={{ flex: '1 1 0', minHeight: 0 }}>
      <PagedListView
        paged={{ ...cases, list }}
        scrollRef={scroller}
        // The refresh indicator ends when the wait is over, before the answer.
        pullEnds="asked"
        header={orderTabs}
        empty={vacancy(undefined, 3)}
        keyOf={(r, i) => `${String(r.item?.caseId)}-${i}`}
        renderItem={(r) => (
          <>
            {r.banner ? (
              <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(20)} 0` }}>
                <img data-period-banner="" data-asset="assets/img/case/txd.png" src={caseAsset('assets/img/case/txd.png')} alt="" style={{ width: '80%' }} />
              </div>
            ) : null}
            {r.item ? (
              <CaseCommonItem
                data={r.item}
                isClassList
                focusCallBack={(userId) => {
                  markAuthorFollowed(
                    list.flatMap((row) => (row.item ? [row.item] : [])),
                    userId,
                  );
                  rebuild();
                }}
              />
            ) : (
              <PageFailed onRetry={retryPeriod} />
            )}
          </>
        )}
      />
    </div>
  );
}
