import { MyAnswerPage } from '@/pages/person/MyAnswerPage';
import { MyQuestionPage } from '@/pages/person/MyQuestionPage';
import { PersonTabs } from '@/pages/person/PersonTabs';

const TABS = ['提问', '回答'] as const;

/** "我的问答": the parent's questions and answers, each tab loaded afresh when it is shown. */
export default function MyQaPage() {
  return <PersonTabs testId="my-qa" tabs={TABS} pages={[<MyQuestionPage key="q" />, <MyAnswerPage key="a" />]} />;
}
