import { useRouteArgs } from '@/base/navigator/routeHooks';
import { RelatedCourseView } from '@/pages/questions/RelatedCourseView';
import '@/pages/questions/questionsRouteArgs';

/** The courses related to an official question by its tags. */
export default function RelatedCourse() {
  return <RelatedCourseView args={useRouteArgs('relatedCourse')} testId="relatedCourse-page" />;
}
