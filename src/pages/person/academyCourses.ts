import { CreateAcademyEntity } from '@/entities/cases/CreateAcademyEntity';
import { BusinessStudy } from '@/services/BusinessStudy';
import { mapList } from '@/views/query/answerMapping';
import type { KeepingPageLoader } from '@/views/refresh/usePagedList';
import { collectedPage } from '@/pages/person/personLists';

/**
 * A page of academy courses; with a course id, the courses other than that one. An answer without
 * data adds nothing and a later page is asked again.
 */
export function academyLoader(caseCourseId?: number): KeepingPageLoader<CreateAcademyEntity> {
  return async (pageNum) => {
    const res = await BusinessStudy.getCreateCourseList(pageNum, caseCourseId);
    return collectedPage(res, pageNum, (data) => mapList(data, { entity: CreateAcademyEntity, key: 'caseCourseList' }));
  };
}

/** The course after a like (1) or an unlike (0) was accepted: the count never goes below 0. */
export function afterLike(course: CreateAcademyEntity, like: 0 | 1): CreateAcademyEntity {
  const count = Number(course.likeCount ?? 0);
  const next = Object.assign(new CreateAcademyEntity(), course);
  next.like = like;
  // A like counts a missing count as 0; an unlike lowers only a count that is there and above 0.
  if (like === 1) next.likeCount = count + 1;
  else if (course.likeCount !== undefined && course.likeCount !== null && count > 0) next.likeCount = count - 1;
  return next;
}
