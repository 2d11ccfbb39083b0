import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCourse, type RankingPath } from '@/services/BusinessCourse';
import { DayRankingListItem } from '@/views/course/DayRankingListItem';
import { openRankedCourse } from '@/views/course/rankedCourse';
import { RankingType } from '@/views/enums/RankingType';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { CourseModel } from '@/pages/rank/CourseModel';
import { usePageNav } from '@/views/page/usePageNav';

/** The request path and the renewal line of each ranking. */
export function rankingOf(rankingType: RankingType | undefined): { rankPath?: RankingPath; updateTip: string } {
  switch (rankingType) {
    case RankingType.dayRank:
    case RankingType.hotRank:
      return { rankPath: '/course/app/course/by-hot-ranking', updateTip: '- 每天10：00更新 -' };
    case RankingType.weekRank:
      return { rankPath: '/course/app/course/by-week-ranking', updateTip: '- 每周一10：00更新 -' };
    default:
      return { updateTip: '' };
  }
}

/** The ranked courses of an answer, numbered from 1 in the answer's order. */
export function rankModels(value: unknown): CourseModel[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new AnswerShapeError('courseList is not a list');
  return value.map((entry, i) => {
    const model = new CourseModel().setModel(entry);
    model.rankNo = i + 1;
    return model;
  });
}

/** One course ranking of a grade (the day's or the week's): its renewal line and one row per course, one page of twenty. */
export function SingleRankCoursePage({ rankingType, levelCode }: { rankingType: RankingType; levelCode: number | undefined }) {
  const nav = usePageNav();
  const [{ rankPath, updateTip }] = useState(() => rankingOf(rankingType));
  const [userId] = useState(() => String(YuxBaseInfo.getUserId()));
  const noLevel = rankPath !== undefined && levelCode === undefined;
  useEffect(() => {
    if (noLevel) nav.toast('请选择年级');
  }, [nav, noLevel]);
  const ranking = useQuery(
    () => BusinessCourse.getWeekRankingList(rankPath!, userId, String(levelCode)),
    { map: rankModels, key: 'courseList' },
    [],
    { enabled: rankPath !== undefined && !noLevel },
  );
  const models = ranking.status === 'content' ? (ranking.data ?? []) : [];
  // Until the answer the loading view stands under the renewal line; a refused or failed load never
  // reads as an empty ranking: the failure view offers a retry.
  const unmappable = ranking.status === 'failed' && !ranking.loading;
  const waiting = ranking.loading && models.length === 0;
  return (
    <div data-testid="rank-course-list" style={{ background: colors.white }}>
      <div style={{ padding: `${dp(20)} 0`, textAlign: 'center', color: '#999999', fontSize: dp(24), minHeight: '1em' }}>{updateTip}</div>
      {waiting ? yuxPageLoading() : null}
      {unmappable ? <PageFailed onRetry={() => void ranking.reload()} /> : null}
      {models.map((m) => (
        <DayRankingListItem
          key={`${m.courseId}-${m.rankNo}`}
          rankNo={m.rankNo}
          course={m}
          learners={`${m.studyUserCount}人已学`}
          onTap={() => openRankedCourse(m.courseType, m.contentType, m.courseId)}
        />
      ))}
    </div>
  );
}
