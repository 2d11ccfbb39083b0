import { useRouteArgs } from '@/base/navigator/routeHooks';
import { RelatedQuestionView } from '@/pages/questions/RelatedQuestionView';
import '@/pages/questions/questionsRouteArgs';

/** The official questions like this parent's question, by its tags. */
export default function RelatedQuestionGeneral() {
  return <RelatedQuestionView args={useRouteArgs('relatedQuestionGeneral')} questionType={1} testId="relatedQuestionGeneral-page" />;
}
