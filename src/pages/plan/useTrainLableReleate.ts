import { useEffect, useRef, useState } from 'react';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { CoursePloxEntity } from '@/entities/evaluation/CoursePloxEntity';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import type { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import type { JsonConvert } from '@/entities/json/JsonConvert';
import { GrowthSchemeEntity } from '@/entities/plan/GrowthSchemeEntity';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { BusinessCourse } from '@/services/BusinessCourse';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import type { Id } from '@/services/serviceFrame';
import { mapList, type EntityClass } from '@/views/query/answerMapping';
import { answerUnmappable, useQuery, type Query } from '@/views/query/useQuery';
import { SKIP_PAGE, usePagedList, type PagedList } from '@/views/refresh/usePagedList';
import { markAuthorFollowed } from '@/pages/cases/caseLists';

export type RelatedKind = 'schemes' | 'courses' | 'templates' | 'evaluations';

export interface TagRelated {
  schemes: GrowthSchemeEntity[];
  /** The first 4 courses, 3 templates and 2 evaluations: what the sections show. */
  courses: CoursePloxEntity[];
  templates: PlanTemplateEntity[];
  evaluations: EvaluationInfoData[];
  cases: PagedList<CaseDetailDataV2Entity>;
  /** Every kind has been answered, none failed and none has anything to show. */
  nothing: boolean;
  /** The kinds whose load was refused or failed: each offers its own retry in its place. */
  failedKinds: Record<RelatedKind, boolean>;
  /** The first page of cases was refused or failed and no case is shown. */
  casesFailed: boolean;
  /** Asks one kind again. */
  reloadKind: (kind: RelatedKind) => void;
  /** An answer of the service did not have the shape the sections read. */
  unmappable: boolean;
  /** Asks every kind again (after a failure). */
  reload: () => void;
  /** The tag page's pull-down: the cases from their first page. */
  onRefreshPage: () => void;
  /** The tag page's pull-up: the next page of cases. */
  onLoadPage: () => void;
  /** A card followed its author: every listed case of that author shows it. */
  focusCallBackFn: (userId: unknown) => void;
}

const listOf = <T extends JsonConvert>(entity: EntityClass<T>, key?: string) => ({
  key,
  map: (v: unknown) => mapList(v, { entity }),
});

const answered = (q: Query<unknown>) => !q.loading && q.status !== 'loading';
/** What a kind shows: nothing while it loads, after a refusal or for an empty answer. */
const shown = <T>(q: Query<T[]>): T[] => (q.status === 'content' && q.data ? q.data : []);

/**
 * What the two services hold under one tag for the current child's level: growth schemes,
 * courses, evaluations, plan templates and (paged) cases. Every kind loads again when the tag's id
 * changes, not when the same tag comes as another object; each kind shows the newest answer.
 */
export function useTrainLableReleate(tag: TagsInfoEntity): TagRelated {
  const tagId = tag.id;
  const key = tagId === undefined || tagId === null ? '' : String(tagId);
  const enabled = key !== '';
  const level = () => (sessionProfile.currentChild?.levelCode ?? null) as Id;
  const id = tagId as Id;
  // Another tag starts each kind from nothing: what was shown for the old tag never stands under the new one.
  const kindOptions = { enabled, clearOnReload: true };

  const courses = useQuery(
    () => BusinessCourse.getCourseByTagId(id, level()),
    listOf(CoursePloxEntity, 'courseList'),
    [key],
    kindOptions,
  );
  const templates = useQuery(
    () => BusinessPluxPlan.getTagPlans(id, level()),
    listOf(PlanTemplateEntity, 'targetTemplateList'),
    [key],
    kindOptions,
  );
  const evaluations = useQuery(() => BusinessEval.getTagEvals(id, level()), listOf(EvaluationInfoData), [key], kindOptions);
  const schemes = useQuery(() => BusinessPlan.getGrowthSchemeList(id, level()), listOf(GrowthSchemeEntity), [key], kindOptions);

  const tagRef = useRef(tagId);
  tagRef.current = tagId;
  const cases = usePagedList<CaseDetailDataV2Entity>(
    async (pageNum) => {
      const caseTag = tagRef.current;
      if (caseTag === undefined || caseTag === null) return [];
      const res = await BusinessStudy.getCasesByTag(
        caseTag,
        level(),
        (YuxBaseInfo.getUserId() ?? null) as Id,
        pageNum,
      );
      // A refused page is asked again by the next pull; a page answered without data ends nothing.
      if (!res.accepted) return null;
      if (res.data === null || res.data === undefined) return SKIP_PAGE;
      return mapList(res.data, { entity: CaseDetailDataV2Entity, key: 'cases' });
    },
    // Only an empty page ends the cases, and the page number goes back to the last full one.
    { stepBackOnEmpty: true, endOnEmpty: true, moreEndsWhenAsked: true },
  );

  // Another tag: the cases start again from their first page (the other kinds follow the key).
  const shownKey = useRef(key);
  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    void cases.restart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const [, setFollows] = useState(0);
  const kinds = { schemes, courses, templates, evaluations } as Record<RelatedKind, Query<unknown>>;
  const queries = Object.values(kinds);
  const related = {
    schemes: shown(schemes),
    courses: shown(courses).slice(0, 4),
    templates: shown(templates).slice(0, 3),
    evaluations: shown(evaluations).slice(0, 2),
  };
  const failedKinds = {
    schemes: schemes.status === 'failed',
    courses: courses.status === 'failed',
    templates: templates.status === 'failed',
    evaluations: evaluations.status === 'failed',
  };
  const casesFailed = cases.failed && cases.list.length === 0;
  const nothing =
    enabled &&
    queries.every(answered) &&
    cases.loaded &&
    !cases.loading &&
    cases.list.length === 0 &&
    !casesFailed &&
    !Object.values(failedKinds).some(Boolean) &&
    Object.values(related).every((l) => l.length === 0);

  return {
    ...related,
    cases,
    nothing,
    failedKinds,
    casesFailed,
    reloadKind: (kind) => void kinds[kind].reload(),
    unmappable: queries.some(answerUnmappable),
    reload: () => {
      for (const q of queries) void q.reload();
      void cases.refresh();
    },
    onRefreshPage: () => void cases.refresh(),
    onLoadPage: () => void cases.loadMore(),
    focusCallBackFn: (userId) => {
      markAuthorFollowed(cases.list, userId);
      setFollows((n) => n + 1);
    },
  };
}
