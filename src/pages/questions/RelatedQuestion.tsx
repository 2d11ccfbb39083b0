import { useRouteArgs } from '@/base/navigator/routeHooks';
import { RelatedQuestionView } from '@/pages/questions/RelatedQuestionView';
import '@/pages/questions/questionsRouteArgs';

/** The official questions like this official question, by its tags. */
export default function RelatedQuestion() {
  return <RelatedQuestionView args={useRouteArgs('relatedQuestion')} questionType={2} testId="relatedQuestion-page" />;
}
