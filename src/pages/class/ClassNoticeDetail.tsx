/*
 * Loads one class notice and shows its title, time, text, voice files and pictures. The route's
 * `type` picks between the current and the history service call, and `record` checks the answer's
 * shape before anything is drawn. The query's state then selects one of four bodies inside the
 * same page frame: loading, retry, gone or the notice.
 */
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessEdu } from '@/services/BusinessEdu';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { answerUnmappable, useQuery } from '@/views/query/useQuery';
import { textQuarnString } from '@/views/text/parseText';
import { classAsset } from '@/pages/class/classAssets';
import { monthDayTime, msOf, type ClassRecord } from '@/pages/class/classDays';
import { NoticeImgGrid } from '@/pages/class/NoticeImgGrid';
import { NoticeVoiceBubble } from '@/pages/class/NoticeVoiceBubble';
import { textOf } from '@/pages/class/noticeRecord';
import '@/pages/class/classRouteArgs';

/**
 * Arrays are refused explicitly because `typeof` calls them objects too. Only the outer shape is
 * checked; single fields stay unknown, which is why the text ones go through `textOf` when drawn.
 */
const record = (v: unknown): ClassRecord => {
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('not a notice');
  return v as ClassRecord;
};

const GONE = 'assets/img/default/off_delete.png';

/** Why a notice could not be opened. */
function NoticeGone() {
  return (
    <div data-testid="notice-gone" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(120), color: colors.textHint, fontSize: dp(28), lineHeight: 1.8 }}>
      <img src={classAsset(GONE)} data-asset={GONE} alt="" style={{ width: '70%' }} />
      <div>打开班级通知失败，原因可能是：</div>
      <div>1：班级通知已被发布者删除</div>
      <div>2：您未加入该班级</div>
    </div>
  );
}

/** "通知详情": one notice in full; a notice of a former class is read from its history. */
export default function ClassNoticeDetail() {
  const { noticeId, type } = useRouteArgs('classNoticeDetail');
  // A missing `noticeId` is sent as "". Both arguments are in the dependency list because either
  // one changes which request is made.
  const notice = useQuery(
    () => (type === 'myClass' ? BusinessEdu.getClassNoticeHistoryDetail(noticeId ?? '') : BusinessEdu.getClassNoticeDetail(noticeId ?? '')),
    { map: record },
    [noticeId, type],
  );
  let body;
  // The order matters. An answer that could not be mapped is offered a retry and has to be tested
  // before the missing-data case, which would tell the reader that the notice was deleted or the
  // class not joined.
  if (notice.status === 'loading') body = yuxPageLoading();
  else if (answerUnmappable(notice)) body = <PageFailed onRetry={() => void notice.reload()} />;
  else if (!notice.data) body = <NoticeGone />;
  else {
    // Past the checks above, so `data` is present here.
    const n = notice.data;
    body = (
      <div style={{ padding: dp(30), background: colors.white }}>
        <b style={{ display: 'block', fontSize: dp(36), color: colors.text }}>{textOf(n.title)}</b>
        <div data-testid="notice-time" style={{ marginTop: dp(16), fontSize: dp(24), color: colors.textHint, whiteSpace: 'pre-wrap', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>
          {`${monthDayTime(msOf(n.createTime))}  |  ${textOf(n.className)}`}
        </div>
        <div style={{ marginTop: dp(24), fontSize: dp(28), color: colors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{textQuarnString(textOf(n.content))}</div>
        <NoticeVoiceBubble files={n.files} />
        <NoticeImgGrid imgs={n.imgs} viewer />
      </div>
    );
  }
  return (
    <Page title="通知详情" bar={{ elevation: 0.5 }} testId="class-notice-detail">
      {body}
    </Page>
  );
}
