import { CreateAcademyEntity } from '@/entities/cases/CreateAcademyEntity';
import { BusinessStudy } from '@/services/BusinessStudy';
import { mapList } from '@/views/query/answerMapping';
import type { PageLoader } from '@/views/refresh/usePagedList';

/** A page of academy courses; with a course id, the courses other than that one. */
export function academyLoader(caseCourseId?: number): PageLoader<CreateAcademyEntity> {
  return async (pageNum) => {
    const res = await BusinessStudy.getCreateCourseList(pageNum, caseCourseId);
    if (!res.accepted || res.data === undefined || res.data === null) return null;
    return mapList(res.data, { entity: CreateAcademyEntity, key: 'caseCourseList' });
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
