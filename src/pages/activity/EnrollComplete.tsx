import { useMemo } from 'react';
import { SignCompleteView, type SignCompleteFlow } from '@/pages/activity/SignCompleteView';
import { usePageNav } from '@/views/page/usePageNav';

/** After an organisation's sign-up. */
export default function EnrollComplete() {
  const nav = usePageNav();
  const flow = useMemo<SignCompleteFlow>(
    () => ({
      title: '报名成功',
      lines: ['报名信息已经上传成功', '后续请及时关注栖云书苑消息提醒'],
      // This page and the organisation sign-up under it: the contest detail is on top again.
      closePage: () => {
        nav.pop();
        nav.pop();
      },
    }),
    [nav],
  );
  return <SignCompleteView flow={flow} />;
}
