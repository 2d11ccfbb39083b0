import { useMemo } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { DateTool } from '@/core/tools/DateTool';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { useRestartOn } from '@/views/refresh/useRestartOn';
import { classAsset } from '@/pages/class/classAssets';
import { dayBounds, monthDay, type ClassRecord } from '@/pages/class/classDays';
import { NoticeItem } from '@/pages/class/NoticeItem';

type Id = number | bigint | string;
export const NOTICE_LOADING_HOLD_MS = 500;
const NO_DATA = 'assets/img/default/no_search_data.png';
const record = (v: unknown): ClassRecord => (v && typeof v === 'object' && !Array.isArray(v) ? (v as ClassRecord) : {});

/** "星期四 (03月05日)" over a day of notices. */
function NoticeDayHeading({ timeStamp }: { timeStamp: number }) {
  return (
    <div data-testid="notice-day" style={{ padding: `${dp(30)} ${dp(30)} ${dp(16)}` }}>
      <span style={{ fontSize: dp(30), fontWeight: 500, color: colors.text }}>
        {DateTool.getWeekDay(new Date(timeStamp))}
      </span>
      <span style={{ fontSize: dp(24), color: colors.textHint }}>{`(${monthDay(timeStamp)})`}</span>
    </div>
  );
}

/**
 * One tab of the notices: page after page of 10, by the day they were made, newest first. A
 * dissolved class (`history`) lists all its notices without read marks, each opening as a notice
 * of a former class; another class starts again from page 1.
 */
export function NoticeList({
  readState,
  classId,
  history = false,
}: {
  readState: number;
  classId?: Id;
  history?: boolean;
}) {
  const load = history ? BusinessEdu.getClassNoticeHistoryList : BusinessEdu.getClassNoticeList;
  const list = usePagedQuery<ClassRecord>(
    (pageNum) => load(pageNum, YuxBaseInfo.getUserId(), classId ?? '', readState),
    { map: record, key: 'classNoticeList' },
    // A dissolved class's list empties when another class is given and shows its empty view
    // until that class's page 1 answers.
    history ? [readState] : [readState, classId],
    // The first page's loading view stays half a second past its answer. A pull-down of the class's
    // notices empties the day groups (the empty view shows) until page 1 answers.
    { endless: true, loadingHold: NOTICE_LOADING_HOLD_MS, emptiedShowsEmpty: true, clearOnRefresh: !history },
  );
  useRestartOn(classId, list.restart, history);
  const bounds = useMemo(() => dayBounds(list.list), [list.list]);
  return (
    <PagedListView
      paged={list}
      // The loading view cannot be pulled: a pull would ask page 1 a second time.
      fixedLoading
      style={{ background: history ? colors.pageGrey : colors.white }}
      empty={
        <div style={{ paddingTop: '25vh', textAlign: 'center', color: colors.textHint, fontSize: dp(28) }}>
          <img src={classAsset(NO_DATA)} data-asset={NO_DATA} alt="" style={{ width: '50%' }} />
          <div>暂无数据</div>
        </div>
      }
      renderItem={(n, i) => {
        const day = bounds.start.get(i);
        const r = dp(16);
        return (
          <div>
            {day !== undefined && <NoticeDayHeading timeStamp={day} />}
            <div
              style={{
                margin: `0 ${dp(24)}`,
                overflow: 'hidden',
                borderRadius: `${day !== undefined ? r : 0} ${day !== undefined ? r : 0} ${bounds.end.has(i) ? r : 0} ${bounds.end.has(i) ? r : 0}`,
                boxShadow: '0 2px 8px rgba(0,0,0,0.04)',
                borderBottom: bounds.end.has(i) ? undefined : `1px solid ${colors.divider}`,
              }}
            >
              <NoticeItem notice={n} type={history ? 'myClass' : undefined} />
            </div>
          </div>
        );
      }}
    />
  );
}
