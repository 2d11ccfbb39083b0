import { nav } from '@/base/navigator/nav';
import { SignCompleteView, type SignCompleteFlow } from '@/pages/activity/SignCompleteView';

const flow: SignCompleteFlow = {
  title: '报名成功',
  lines: ['报名信息已经上传成功', '后续请及时关注栖云书苑消息提醒'],
  // This page and the organisation sign-up under it: the contest detail is on top again.
  closePage: () => {
    nav.pop();
    nav.pop();
  },
};

/** After an organisation's sign-up. */
export default function EnrollComplete() {
  return <SignCompleteView flow={flow} />;
}
