/*
 * Shows one image post and lets the reader like, collect, follow, share, report and comment on it.
 * The post is loaded by the route's video id; once there, it feeds the top bar, the list header
 * and the bottom bar, while a comment thread object supplies the rows below the header. Likes,
 * stars and follows are sent first and written onto the loaded post object in place after the
 * service accepts them, so a redraw has to be forced by hand. The view is reported after the load
 * has ended, and leaving the page disposes the thread.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { navigatorKey } from '@/base/navigator/nav';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { popupLayer } from '@/base/popupLayer';
import { colors } from '@/base/tokens';
import type { ResponseData } from '@/core/api/ResponseData';
import { StringTool } from '@/core/tools/StringTool';
import { statusBar } from '@/core/session/statusBar';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import type { Id } from '@/services/serviceFrame';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { myriadNumberToString } from '@/share/pubMethod';
import { siteRootUrl } from '@/share/web/webPageOrigins';
import { vacancy } from '@/views/cases/vacancy';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { answerUnmappable, useQuery } from '@/views/query/useQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { ExpandableText } from '@/views/text/ExpandableText';
import { CommentInput } from '@/pages/video/CommentInput';
import { CommentItem, type CommentRowActions } from '@/pages/video/CommentItem';
import { CommentThread, commentTitle } from '@/pages/video/CommentThread';
import { PostImageBlock } from '@/pages/video/PostImageBlock';
import { reportArguments } from '@/pages/video/ShortVideoSession';
import { linkIconOf, openItemLink } from '@/pages/video/shortVideoLinks';
import { videoAssets } from '@/pages/video/videoAssets';
import '@/pages/video/videoRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

export const FOLLOW_DONE_TEXT = '关注成功～';
export const UNFOLLOW_DONE_TEXT = '取消关注～';

/**
 * Counts may be absent, or text rather than numbers. Null, undefined and anything that is not a
 * finite number become 0, so '12' gives 12 and 'abc' gives 0, and the sums below never yield NaN.
 */
const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Flags are compared as numbers, so 1 and '1' both count as set; 0, null and an absent field do
 * not.
 */
const on = (v: unknown) => v !== undefined && v !== null && Number(v) === 1;

/** One's own post: its publishing account's id is the signed-in parent's user id. */
export function isOwnPost(post: ShortVideoItemEntity, userId: unknown): boolean {
  // Both ids must be present before they are compared; otherwise two missing ids would become the
  // same text "undefined" and the post would pass as one's own. Comparing as text lets 7 match
  // '7'.
  return post.accountId !== undefined && post.accountId !== null && userId !== undefined && userId !== null && String(post.accountId) === String(userId);
}

/**
 * The page of one image post: the author with a follow button, the pictures, the text, the link,
 * the comments with their replies and an input with the like, collect and comment counts.
 */
export default function homeimageDetailPage() {
  return <ImagePostDetail />;
}

function ImagePostDetail() {
  const nav = usePageNav();
  const { videoId } = useRouteArgs('homeimageDetailPage');
  // The reducer's value is unused; raising it is just a way to render again. It is needed because
  // the post is changed in place and keeps its identity, which React does not notice.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const query = useQuery(() => BaseShortVideo.getShortVideoInfo(videoId as Id), { entity: ShortVideoItemEntity }, [videoId]);
  const post = query.status === 'content' ? query.data : undefined;
  // The thread is created once but the post arrives later and may be replaced by a reload. Reading
  // it through this ref, refreshed on each render, gives the thread the current post instead of
  // the undefined it would have captured at creation.
  const postRef = useRef(post);
  postRef.current = post;
  // The initializer form keeps one thread across redraws; building it in the render body would
  // start a new, empty thread each time. It receives the post getter, the redraw trigger and the
  // page's navigation.
  const [thread] = useState(() => new CommentThread(() => postRef.current, rebuild, nav));
  // Kinds of request now on their way ('like', 'star', 'follow'). A ref fits because adding or
  // removing a kind changes nothing on screen.
  const pending = useRef(new Set<string>());
  const input = useRef<HTMLInputElement>(null);
  const viewed = useRef(false);

  // The thread keeps its identity, so this runs on mounting and its cleanup on leaving, not
  // between redraws.
  useEffect(() => {
    statusBar();
    return () => thread.dispose();
  }, [thread]);
  useEffect(() => {
    if (query.status === 'loading') return;
    // A loaded post asks its first comments, then the view is counted, whatever the info said.
    if (post && !thread.loaded && !thread.loading) void thread.load();
    // The ref is set before the request goes out and is never reset, so later runs of this effect,
    // such as after a retry, do not count the view again for the same mounted page.
    if (!viewed.current && videoId !== undefined && videoId !== null) {
      viewed.current = true;
      void BaseShortVideo.shortVideoView(videoId);
    }
  }, [query.loading, query.status, query.response, post, thread, videoId]);

  // Shared path of the three switches: send, and if the answer is accepted, let the caller write
  // the new state onto the post, then redraw. Nothing is changed ahead of the answer, so a refusal
  // needs no undoing.
  const toggle = async (kind: string, send: () => Promise<ResponseData>, write: () => void) => {
    // A second tap of the same kind is dropped while the first is still out; otherwise both would
    // start from the same old state and the count would move twice. Different kinds do not block
    // one another.
    if (pending.current.has(kind)) return;
    pending.current.add(kind);
    try {
      const res = await send();
      if (!res.accepted) return;
      write();
      rebuild();
    } finally {
      // Released in finally, so a refused or throwing request does not leave the switch locked.
      pending.current.delete(kind);
    }
  };
  const userId = () => YuxBaseInfo.getUserId() as Id;

  const like = (doubleTap: boolean) => {
    if (!post) return;
    // The state is read once, before sending, and decides both the value sent and the step of the
    // count. With isLike 0 and likeCount '9', 1 is sent, then the count becomes 10 and isLike 1.
    const liked = on(post.isLike);
    // A double tap on the pictures can add a like but not take one away; the heart in the bottom
    // bar does both.
    if (doubleTap && liked) return;
    void toggle('like', () => BaseShortVideo.setShortVideoLike(post.videoId as Id, userId(), liked ? 0 : 1), () => {
      // Adding goes through num because a text count would otherwise be joined rather than summed.
      // The floor keeps a like taken back at a count of 0 from showing -1.
      post.likeCount = Math.max(0, num(post.likeCount) + (liked ? -1 : 1));
      post.isLike = liked ? 0 : 1;
    });
  };
  const star = () => {
    if (!post) return;
    const starred = on(post.isStar);
    void toggle('star', () => BaseShortVideo.setShortVideoStar(post.videoId as Id, userId(), starred ? 0 : 1), () => {
      post.starCount = Math.max(0, num(post.starCount) + (starred ? -1 : 1));
      post.isStar = starred ? 0 : 1;
    });
  };
  const follow = () => {
    if (!post) return;
    // The target value is fixed here and used for the request, the flag and the choice of toast,
    // so the three agree. No count is touched, unlike with likes and stars.
    const next = on(post.isFun) ? 0 : 1;
    void toggle('follow', () => BaseShortVideo.shortVideoAccountLike(post.accountId as Id, userId(), next), () => {
      post.isFun = next;
      nav.toast(next === 1 ? FOLLOW_DONE_TEXT : UNFOLLOW_DONE_TEXT);
    });
  };
  // Receives the key of the entry chosen in the bottom menu; the two strings must match the keys
  // given to showBottomBar below. A post without a share address is shared with the site's root
  // address.
  const handelList = (key: string) => {
    if (!post) return;
    if (key === 'fenxiang')
      void CustomShareMenu.showCustomShareMenu(ShareRequestType.SHORTVIDEO, navigatorKey, post.videoId, post.shareUrl ?? siteRootUrl(), {
        shareTitle: '栖云书苑',
        imgUrl: post.coverUrl,
        shareDesc: post.workDesc,
      });
    else if (key === 'jubao') void reportReason(reportArguments(post));
  };
  const openLink = () => {
    if (post) void openItemLink(post.linkUrl);
  };
  const openAuthor = () => {
    if (!post) return;
    // Coming back redraws the page, since changes made to this post object in the meantime would
    // not cause a render by themselves.
    void nav.push('HomeVideoAuthorPage', { accountId: post.accountId ?? undefined, shortVideoList: [post] }).then(rebuild);
  };

  const rowActions: CommentRowActions = {
    onAnswer: (comment, reply) => {
      thread.answer(comment, reply);
      input.current?.focus();
    },
    // No menu here: a long press only chooses whom to answer.
    onLongPress: (comment, reply) => {
      // Focus is dropped before the target of the answer is set, so a long press does not bring up
      // the keyboard, whereas a tap to answer focuses the input.
      input.current?.blur();
      thread.answer(comment, reply);
    },
    onAvatar: (row) => {
      // Any open popup is dismissed first, so it does not stay above the person's page.
      popupLayer.dismiss();
      void nav.push('personHomepage', { userId: String(row.fromUserId ?? '') });
    },
    onBeforeExpand: () => input.current?.blur(),
  };

  // Picks one of four bodies: loading, failed with a retry, the empty view, or the comment list. A
  // failed query whose response was answered and could be read shows the empty view; the same
  // failure without an answer shows the retry.
  let body;
  if (query.status === 'loading') body = yuxPageLoading();
  // An answer that does not read as a post, or no answer from the service at all, is no taken-down post.
  else if (!post) body = answerUnmappable(query) || (query.status === 'failed' && query.response?.answered !== true) ? <PageFailed onRetry={() => void query.reload()} /> : vacancy(null, 1);
  else
    body = (
      <PagedListView
        paged={thread.paged()}
        empty={<div />}
        keyOf={(c) => String(c.commentId)}
        header={<PostBody post={post} total={thread.total} onDoubleTap={() => like(true)} onLink={openLink} onText={() => input.current?.blur()} />}
        // The list ends above the bottom bar that lies over the page's foot, not under it.
        style={{ paddingBottom: dp(140), boxSizing: 'border-box' }}
        renderItem={(c) => (
          <div style={{ padding: `0 ${dp(30)}` }}>
            <CommentItem comment={c} thread={thread} actions={rowActions} />
          </div>
        )}
      />
    );

  const appBar = post ? (
    <div data-testid="post-app-bar" style={{ display: 'flex', alignItems: 'center', height: dp(100), padding: `0 ${dp(24)}`, background: colors.white, flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <img role="button" aria-label="返回" src={videoAssets.backDark} alt="" onClick={() => nav.pop()} style={{ width: dp(44), height: dp(44), cursor: 'pointer', flex: 'none' }} />
      <div role="button" data-testid="post-author" onClick={openAuthor} style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, marginLeft: dp(16), cursor: 'pointer' }}>
        <div style={{ width: dp(68), height: dp(68), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <YUXCacheImage image={post.headImgUrl ?? videoAssets.defaultAvatar} fit="cover" placeholder={videoAssets.defaultAvatar} />
        </div>
        <div style={{ marginLeft: dp(16), minWidth: 0 }}>
          <div style={{ fontSize: dp(28), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{post.nickName ?? ''}</div>
          {post.createTime ? <div style={{ fontSize: dp(22), color: colors.textHint, marginTop: dp(4) }}>{post.createTime}</div> : null}
        </div>
      </div>
      {isOwnPost(post, YuxBaseInfo.getUserId()) ? (
        <div style={{ width: dp(60), height: dp(60) }} />
      ) : (
        <div
          role="button"
          data-testid="post-follow"
          onClick={follow}
          style={{ flex: 'none', padding: `${dp(6)} ${dp(24)}`, borderRadius: dp(30), border: `1px solid ${on(post.isFun) ? colors.textHint : colors.primary}`, color: on(post.isFun) ? colors.textHint : colors.primary, fontSize: dp(24), cursor: 'pointer' }}
        >
          {String(post.isFun) === '1' ? '已关注' : '关注'}
        </div>
      )}
      <img
        role="button"
        aria-label="更多"
        src={videoAssets.more}
        alt=""
        onClick={() =>
          nav.showBottomBar(
            [
              { title: '分享', key: 'fenxiang' },
              { title: '举报', key: 'jubao' },
            ],
            (key) => handelList(String(key)),
          )
        }
        style={{ width: dp(44), height: dp(44), marginLeft: dp(20), cursor: 'pointer', flex: 'none' }}
      />
    </div>
  ) : undefined;

  // The bar takes dp(100) plus its dp(10) offset, which is 110 of the dp(140) the list keeps free
  // at its foot. Raise that padding too if this bar grows, or the last comment ends up beneath it.
  const bottom = post ? (
    <div data-testid="post-bottom-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: dp(10), height: dp(100), display: 'flex', alignItems: 'center', padding: `0 ${dp(30)}`, background: colors.white, boxSizing: 'border-box', zIndex: 2 }}>
      <div style={{ flex: 1, minWidth: 0, height: dp(66) }}>
        <CommentInput ref={input} thread={thread} />
      </div>
      <Count label="点赞" icon={on(post.isLike) ? videoAssets.postLiked : videoAssets.postNotLiked} count={post.likeCount} onTap={() => like(false)} />
      <Count label="收藏" icon={on(post.isStar) ? videoAssets.postStarred : videoAssets.postNotStarred} count={post.starCount} onTap={star} />
      <Count label="评论" icon={videoAssets.postComment} count={post.commentCount} />
    </div>
  ) : undefined;

  return (
    // Before the post is there (and when it cannot be), the toolkit's bar with its back button alone, without a shadow.
    <Page appBar={appBar} bar={{ elevation: 0 }} body="fill" floating={bottom} testId="image-post-page">
      {body}
    </Page>
  );
}

/**
 * Without onTap, as for the comment count, the item does nothing on a tap and shows no pointer
 * cursor.
 */
function Count({ label, icon, count, onTap }: { label: string; icon: string; count: unknown; onTap?: () => void }) {
  return (
    <div role="button" aria-label={label} onClick={onTap} style={{ display: 'flex', alignItems: 'center', marginLeft: dp(24), cursor: onTap ? 'pointer' : undefined, flex: 'none' }}>
      <img src={icon} alt="" style={{ width: dp(40), height: dp(40) }} />
      <span data-testid={`post-count-${label}`} style={{ marginLeft: dp(6), fontSize: dp(24), color: colors.textSecondary }}>
        {myriadNumberToString(num(count))}
      </span>
    </div>
  );
}

/**
 * Scrolls with the comments, being the list's header, and ends in their title.
 */
function PostBody({ post, total, onDoubleTap, onLink, onText }: { post: ShortVideoItemEntity; total: number | undefined; onDoubleTap: () => void; onLink: () => void; onText: () => void }) {
  // The link row depends on the name, not on the address. Type 22 has no entry in the link-type
  // table, so it gets the course mark, and it alone adds the number of participants, 0 when
  // soldCount is absent.
  const hasLink = post.linkName !== undefined && post.linkName !== null && post.linkName !== '';
  return (
    <div>
      <PostImageBlock post={post} onDoubleTap={onDoubleTap} />
      <div onClick={onText} style={{ padding: `${dp(24)} ${dp(30)} 0` }}>
        <ExpandableText
          text={StringTool.textQuarnString(post.workDesc)}
          maxLines={4}
          initiallyUnfolded
          expandText="展开"
          expandStyle={{ color: colors.primary }}
          foldWidget={<span style={{ color: colors.primary }}>收起</span>}
          style={{ fontSize: dp(28), color: colors.text, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}
        />
      </div>
      {hasLink ? (
        <div role="button" data-testid="post-link" onClick={onLink} style={{ display: 'flex', alignItems: 'center', margin: `${dp(24)} ${dp(30)} 0`, padding: `${dp(16)} ${dp(20)}`, borderRadius: dp(10), background: colors.pageGrey, cursor: 'pointer' }}>
          <img src={linkIconOf(post)} alt="" style={{ width: dp(32), height: dp(32), flex: 'none' }} />
          <span style={{ flex: 1, minWidth: 0, marginLeft: dp(10), whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: dp(26), color: colors.text }}>{`  ${post.linkName}`}</span>
          {Number(post.linkType) === 22 ? (
            <span data-testid="post-link-joined" style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre', fontSize: dp(24), color: colors.textHint, flex: 'none' }}>
              {` ${String(post.soldCount ?? 0)} 名同学参加`}
              <img src={videoAssets.arrow} alt="" style={{ width: dp(24), height: dp(24) }} />
            </span>
          ) : null}
        </div>
      ) : null}
      <div style={{ height: dp(20), background: colors.pageGrey, marginTop: dp(30) }} />
      <div data-testid="post-comment-title" style={{ padding: `${dp(30)} ${dp(30)} ${dp(20)}`, fontSize: dp(30), fontWeight: 'bold', color: colors.text }}>
        {commentTitle(total)}
      </div>
    </div>
  );
}
