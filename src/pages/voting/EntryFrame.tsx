/*
 * Turns the state of a vote entry into a whole page, with the caller supplying only the material
 * at the top. The phase is checked first: loading, failed and notInArea each return a page of
 * their own, and what remains is drawn as the loaded entry. The kind then settles the head, the
 * share rule and which sections exist. Section titles, section indexes and the refs from
 * useCourseAnchors have to agree, since the tab bar scrolls through them. Voting, sharing and
 * retrying are all passed back to the page object, so the frame keeps no copy of the entry.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YUXHtml } from '@/views/html/YUXHtml';
import { iconButton } from '@/views/page/pageLayout';
import { Page } from '@/views/page/Page';
import { Barless } from '@/views/page/BarlessStates';
import { PageFailed } from '@/views/page/PageFailed';
import { lp } from '@/views/units';
import { CourseAnchorBar } from '@/pages/course/CourseAnchorBar';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';
import { CourseSectionFrame } from '@/pages/course/CourseSectionFrame';
import { useCourseAnchors } from '@/pages/course/useCourseAnchors';
import { EntryAuthors } from '@/pages/voting/EntryAuthors';
import type { VoteEntry } from '@/pages/voting/useVoteEntry';
import { canSupport } from '@/pages/voting/voteRules';
import { votingAssets } from '@/pages/voting/votingAssets';

/**
 * The choice changes the head's height and title, the share button's rule, the number of tabs and
 * whether an introduction section exists, so a new kind has to be checked against each comparison
 * in EntryFrame.
 */
export type EntryKind = 'video' | 'imgtext' | 'audio';

export interface EntryFrameProps {
  /**
   * The caller's useVoteEntry result, passed whole: the frame reads phase, entry and shareSwitch
   * from it and calls its vote, share and query.reload.
   */
  page: VoteEntry;
  kind: EntryKind;
  /** The entry's own material, first in the white block: the video, the rich content or the player. */
  media: ReactNode;
  /**
   * Set on the Page of all four returns, so the same id finds the page in every phase.
   */
  testId: string;
}

/** The video page's head is 56 high. */
const VIDEO_HEAD = 56;

const bold = { fontFamily: 'PingFang-SC-Bold', fontWeight: 'bold' } as const;

/**
 * The frame of the three entry pages: nothing but a way back while the entry loads (the head comes
 * with the entry); the failure view with its retry
 * for a refused, lost or unreadable answer; "此活动不在您所在地区举行哦" when the service answers
 * without an entry; else the entry's material,
 * its number, votes and vote button, the author card, and the pinned section tabs over the course
 * introduction and the authors.
 */
export function EntryFrame({ page, kind, media, testId }: EntryFrameProps) {
  // The order must match introIndex and authorIndex further down: a title's position here is the
  // index its section registers with.
  const titles = kind === 'imgtext' ? ['作者介绍'] : ['课程介绍', '作者介绍'];
  // Called ahead of the early returns because React needs the same hooks in the same order on
  // every render, and the phase changes between renders. The count is 1 for an image-text entry
  // and 2 for the others; the flag turns true only once an audio entry has arrived.
  const anchors = useCourseAnchors(titles.length, kind === 'audio' && page.phase === 'entry');
  const e = page.entry;

  // The video page passes its head height here too, so the bar area does not change size when the
  // loaded page replaces this one.
  if (page.phase === 'loading')
    return (
      <Page appBar={false} testId={testId}>
        <Barless back={{ toolbarHeight: kind === 'video' ? VIDEO_HEAD : undefined }} />
      </Page>
    );
  // The view has no state of its own: the retry reloads the page's query, and this branch is left
  // only when the phase changes. The void drops the reload's result, which nothing here waits for.
  if (page.phase === 'failed')
    return (
      <Page title="活动详情" testId={testId}>
        <PageFailed onRetry={() => void page.query.reload()} />
      </Page>
    );
  // Kept apart from the failure branch because the service did answer; no retry is offered here.
  if (page.phase === 'notInArea')
    return (
      <Page title={<span style={bold}>活动详情</span>} bar={{ elevation: 0 }} testId={testId}>
        <div
          data-testid="entry-not-in-area"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: dp(200),
            color: colors.textHint,
            fontSize: dp(28),
            gap: dp(12),
          }}
        >
          <img src={votingAssets.noActivity} data-asset="assets/img/default/no_activity.png" alt="" style={{ width: dp(360), height: dp(300) }} />
          <div>此活动不在您所在地区举行哦</div>
          <div>感谢您的关注</div>
        </div>
      </Page>
    );

  // The video page offers the share until the switch is read as "0"; the others once it is read.
  const shareShown =
    kind === 'video' ? page.shareSwitch !== '0' : page.shareSwitch !== undefined && page.shareSwitch !== '0';
  // The switch is compared with the string "0", so any other value that has been read shows the
  // button. While it is still undefined, a video page has the button and an audio or image-text
  // page does not.
  const actions = shareShown
    ? [
        <button
          key="share"
          type="button"
          aria-label="分享"
          data-testid="entry-share"
          onClick={page.share}
          style={iconButton}
        >
          <img src={votingAssets.share} alt="" style={{ width: lp(22), height: lp(22) }} />
        </button>,
      ]
    : undefined;
  // One flag decides the vote button's handler, colours and label together. When it is false the
  // button gets no click handler, so a tap does not reach page.vote.
  const supportable = canSupport(e.isVote);
  // A missing list becomes an empty one. Video and audio entries then leave out the author frame,
  // while an image-text entry still draws it with nothing inside. The div around it stays in both
  // cases, so the author tab keeps an element to scroll to.
  const authors = e.courseAuthorBasicVOS ?? [];
  // An empty introduction hides only its frame; the wrapper with the section ref is still drawn,
  // which keeps index 0 registered.
  const brief = e.courseBrief ?? '';
  // Video and audio entries use 0 for the introduction and 1 for the authors. An image-text entry
  // uses -1, which fails the check for 0 or more and skips the section, and its authors move up to
  // 0.
  const introIndex = kind === 'imgtext' ? -1 : 0;
  const authorIndex = kind === 'imgtext' ? 0 : 1;

  // The inner div is the element that scrolls, so scrollerRef has to stay on it; its zero
  // minHeight lets it shrink below its content and overflow instead of stretching the page. The
  // tab bar sits inside that scroller, after the material. A missing vote count is left blank
  // while a count of 0 prints "0", and an entry without a number keeps its row's height through
  // minHeight.
  return (
    <Page
      title={kind === 'video' ? '课程详情' : ''}
      actions={actions}
      // The video page's head is 56 high; the others keep the app bar's own.
      bar={{ elevation: 0, toolbarHeight: kind === 'video' ? VIDEO_HEAD : undefined }}
      body="fill"
      testId={testId}
    >
      <div
        ref={anchors.scrollerRef}
        style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', background: colors.white }}
      >
        <div style={{ background: colors.white }}>
          {media}
          <div data-testid="entry-block" style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
            <div style={{ fontWeight: 'bold', fontSize: dp(30), color: colors.text, minHeight: '1.4em' }}>
              {e.courseNum ? `编号${e.courseNum}` : ''}
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                marginTop: dp(16),
                fontSize: dp(26),
                color: colors.textSecondary,
              }}
            >
              <span data-testid="entry-votes">
                本节课已获得
                <span style={{ color: '#FF4B2B' }}>
                  {e.courseVote === undefined || e.courseVote === null ? '' : String(e.courseVote)}
                </span>
                支持
              </span>
              <button
                type="button"
                data-testid="entry-vote"
                onClick={supportable ? page.vote : undefined}
                style={{
                  padding: `${dp(10)} ${dp(30)}`,
                  border: 'none',
                  borderRadius: dp(30),
                  color: colors.white,
                  fontSize: dp(26),
                  cursor: supportable ? 'pointer' : 'default',
                  background: supportable ? 'linear-gradient(90deg, #FD7F58, #FD9B68, #FF8B35)' : '#D9D9D9',
                  boxShadow: supportable ? '0 2px 8px rgba(253, 127, 88, 0.35)' : 'none',
                }}
              >
                {supportable ? '支持TA' : '今日已支持'}
              </button>
            </div>
          </div>
          <div
            data-testid="entry-author-card"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: dp(20),
              margin: `${dp(30)} ${dp(30)} ${dp(30)}`,
              padding: dp(24),
              borderRadius: dp(16),
              background: '#FAF2EF',
            }}
          >
            <img src={courseDetailAssets.school} alt="" style={{ width: dp(72), height: dp(72), flex: 'none' }} />
            <div style={{ minWidth: 0 }}>
              <div style={{ fontSize: dp(28), color: colors.text }}>{e.authorName ?? ''}</div>
              <div style={{ marginTop: dp(6), fontSize: dp(24), color: colors.textHint }}>{e.schoolName ?? ''}</div>
            </div>
          </div>
          {kind === 'imgtext' ? <div style={{ height: lp(8), background: '#F0F0F0' }} /> : null}
        </div>
        <CourseAnchorBar
          titles={titles}
          controller={anchors.controller}
          barRef={anchors.barRef}
          onTap={anchors.scrollToSection}
          labelIndicator
          unselectedBold={false}
        />
        <div style={{ background: colors.white, paddingBottom: dp(40) }}>
          {introIndex >= 0 ? (
            <div ref={anchors.sectionRef(introIndex)} data-testid="entry-introduction">
              {brief !== '' ? (
                <CourseSectionFrame title="课程介绍" head={courseDetailAssets.courseHeadBg}>
                  <YUXHtml data={brief} />
                </CourseSectionFrame>
              ) : null}
            </div>
          ) : null}
          <div ref={anchors.sectionRef(authorIndex)} data-testid="entry-author-section">
            {kind === 'imgtext' || authors.length > 0 ? (
              <CourseSectionFrame title="作者介绍" head={courseDetailAssets.authorHeadBg}>
                <EntryAuthors authors={authors} />
              </CourseSectionFrame>
            ) : null}
          </div>
        </div>
      </div>
    </Page>
  );
}
