import { useMemo } from 'react';
import { withName } from '@/base/navigator/routeTypes';
import { SignCompleteView, type SignCompleteFlow } from '@/pages/activity/SignCompleteView';
import { usePageNav } from '@/views/page/usePageNav';

/** After a work was submitted or saved again. */
export default function UploadComplete() {
  const nav = usePageNav();
  const flow = useMemo<SignCompleteFlow>(
    () => ({
      title: '上传成功',
      lines: ['作品已经上传成功，', '后续请及时关注栖云书苑消息提醒'],
      // Every page of the sign-up and works flows closes, down to the contest detail.
      closePage: () => nav.popUntil(withName('activeDetail')),
    }),
    [nav],
  );
  return <SignCompleteView flow={flow} />;
}
