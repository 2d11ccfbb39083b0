import { nav } from '@/base/navigator/nav';
import { withName } from '@/base/navigator/routeTypes';
import { SignCompleteView, type SignCompleteFlow } from '@/pages/activity/SignCompleteView';

const flow: SignCompleteFlow = {
  title: '上传成功',
  lines: ['作品已经上传成功，', '后续请及时关注栖云书苑消息提醒'],
  // Every page of the sign-up and works flows closes, down to the contest detail.
  closePage: () => nav.popUntil(withName('activeDetail')),
};

/** After a work was submitted or saved again. */
export default function UploadComplete() {
  return <SignCompleteView flow={flow} />;
}
