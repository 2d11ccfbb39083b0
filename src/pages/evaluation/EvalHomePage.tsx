import { Page } from '@/views/page/Page';
import EvaluationTabList from '@/pages/evaluation/EvaluationTabList';

/** The evaluation home: the evaluation list under the bar "测评首页". */
export default function EvalHomePage() {
  return (
    <Page title="测评首页" body="fill" testId="eval-home-page">
      <EvaluationTabList />
    </Page>
  );
}
