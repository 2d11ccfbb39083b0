/*
 * Lays out one loaded case from top to bottom and chooses the blocks by what the case carries. The
 * content type picks pictures or a video, and the course and book links appear only when their
 * fields are set. All data comes in through props, and likes, comments and retries go back out
 * through callbacks, so the parent owns every change. The one thing done here directly is opening
 * the topic's page.
 */
import type { MouseEvent } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { CaseImgList } from '@/pages/cases/CaseImgList';
import { CaseInfoComponent, type StarKind } from '@/pages/cases/CaseInfoComponent';
import { CaseRelatedList, type RelatedCourse } from '@/pages/cases/CaseRelatedList';
import { CaseVideoList } from '@/pages/cases/CaseVideoList';
import { BuildCaseLink } from '@/views/cases/BuildCaseLink';
import { textQuarnString } from '@/views/cases/caseRoutines';
import { ExpandableText } from '@/views/text/ExpandableText';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The related courses arrive apart from the case, with their own failure flag and retry, so the
 * case can be shown in full even when they could not be loaded.
 */
export interface CaseDetailContentProps {
  data: CaseDetailDataV2Entity;
  related: readonly RelatedCourse[];
  /** The related courses were refused or failed, and none are shown. */
  relatedFailed?: boolean;
  onRelatedRetry?: () => void;
  starDetail: (kind: StarKind) => void;
  onComment: () => void;
  /** A tap on the text: the keyboard closes. */
  onTextTap: () => void;
}

/**
 * Shared by the expand text and the fold text, so both links look the same.
 */
const label = { color: '#3E8BFF' } as const;

/** The case in full, on white: title, text with its topic, pictures or video, links, actions, courses and the comment count. */
export function CaseDetailContent({ data, related, relatedFailed = false, onRelatedRetry, starDetail, onComment, onTextTap }: CaseDetailContentProps) {
  const nav = usePageNav();
  // A missing or null list becomes an empty one, so a picture case without pictures leaves the
  // picture block out.
  const media = data.mediaContents ?? [];
  // The conversion lets 1 and '1' both mean pictures, and 2 and '2' both mean video. A missing
  // type becomes NaN, which equals neither, so no media block is drawn.
  const kind = Number(data.contentType);
  // The count is written only from 1 upward: 3 gives "共3条评论", while 0, a missing count or a
  // non-numeric one leaves the bare heading.
  const comments = Number(data.commentCount ?? 0);
  const topic = data.topic;
  const openTopic = (e: MouseEvent) => {
    // The topic link sits inside the text block, whose own click runs `onTextTap`; without this a
    // tap on the topic would do both.
    e.stopPropagation();
    // A missing id is passed on as undefined, since `Number(undefined)` would send NaN to the
    // topic page.
    void nav.push('caseDetailTopic', { topicId: topic?.topicId === undefined ? undefined : Number(topic.topicId) });
  };
  return (
    <div data-case-content="" style={{ padding: `${dp(30)} ${dp(30)} 0`, background: colors.white }}>
      <div data-case-title="" style={{ fontWeight: 700, fontSize: dp(36), lineHeight: 1.4, color: colors.text }}>
        {data.title ?? ''}
      </div>
      <div data-case-text="" onClick={onTextTap} style={{ marginTop: dp(20) }}>
        <ExpandableText
          text={textQuarnString(data.textContent)}
          leading={
            topic ? (
              <span role="link" data-topic="" onClick={openTopic} style={{ color: '#FF5A2C', cursor: 'pointer' }}>
                {`#${topic.topicLabel ?? ''}#`}
              </span>
            ) : undefined
          }
          maxLines={4}
          expandText="展开"
          expandStyle={label}
          foldWidget={<span style={label}>收起</span>}
          initiallyUnfolded
          style={{ fontSize: dp(30), lineHeight: 1.6, color: colors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
        />
      </div>
      {kind === 1 && media.length > 0 ? <CaseImgList data={data} /> : null}
      {kind === 2 ? <CaseVideoList data={data} /> : null}
      {data.course ? <BuildCaseLink type="course" data={data} /> : null}
      {data.bookChapter ? <BuildCaseLink type="book" data={data} /> : null}
      <CaseInfoComponent data={data} starDetail={starDetail} onComment={onComment} />
      <CaseRelatedList courses={related} failed={relatedFailed} onRetry={onRelatedRetry} />
      <div data-comment-count="" style={{ padding: `${dp(30)} 0 ${dp(10)}`, fontWeight: 700, fontSize: dp(30), color: colors.text, whiteSpace: 'pre' }}>
        {'评论 '}
        {comments >= 1 ? <span style={{ fontWeight: 400, fontSize: dp(24), color: colors.textHint }}>{`共${comments}条评论`}</span> : null}
      </div>
    </div>
  );
}
