import { useRouteArgs } from '@/base/navigator/routeHooks';
import { RelatedCourseView } from '@/pages/questions/RelatedCourseView';
import '@/pages/questions/questionsRouteArgs';

/** The courses related to a parent's question by its tags. */
export default function RelatedCourseGeneral() {
  return <RelatedCourseView args={useRouteArgs('relatedCourseGeneral')} testId="relatedCourseGeneral-page" />;
}
