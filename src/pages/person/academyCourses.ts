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
  next.likeCount = like === 1 ? count + 1 : Math.max(0, count - 1);
  return next;
}
