/*
 * Draws the buttons and texts that lie over the current item of the player. It keeps no state:
 * item, flags and counts are read from the session at each render, so a change shows once the page
 * redraws. Taps leave by two ways: those that need the page (back, author, preview, comments) go
 * through `actions`, while likes, stars, follows, shares, reports and links go straight to the
 * session. While the comment sheet is open only the top bar is drawn; the right column and the
 * bottom block are left out.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { myriadNumberToString } from '@/share/pubMethod';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { ExpandableText } from '@/views/text/ExpandableText';
import { lp } from '@/views/units';
import { linkBarOf } from '@/pages/video/shortVideoLinks';
import { flagOn, type ShortVideoSession } from '@/pages/video/ShortVideoSession';
import { shortVideoPictures, videoAssets, type ShortVideoPicture } from '@/pages/video/videoAssets';

/**
 * The taps the page answers itself, because they navigate or open a sheet. They take no item: the
 * player looks up `session.current` when the tap comes, so a handler does not hold on to an
 * earlier item.
 */
export interface ShortVideoActions {
  back: () => void;
  openAuthor: () => void;
  /**
   * Offered only for items whose `contentType` is 2, by the preview button in the bottom block.
   */
  openPreview: () => void;
  /**
   * The player ignores this while a sheet is already open, so a second tap does not stack another
   * one.
   */
  openComments: () => void;
}

/**
 * Makes a count fit to show from whatever the item holds: "12" gives 12, while null, undefined,
 * "abc" and infinite values give 0. Negative numbers pass through unchanged.
 */
const countOf = (v: unknown): number => {
  // Without the fallback undefined would turn into NaN here; text that is no number still does,
  // and the next check catches it.
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Shared by the counts, the author line and the description, whose white text would be hard to
 * read over a bright picture.
 */
const shadow = '0 1px 2px rgba(0, 0, 0, 0.45)';

/** The name of the author under the controls: "@" and the nickname, or "账号已注销" for a cancelled account. */
export function authorLine(item: ShortVideoItemEntity): string {
  // Only null or undefined counts as a cancelled account; an empty nickname gives a bare "@".
  return `@${item.nickName ?? '账号已注销'}`;
}

/** The share count, or "分享" while there is none. */
export function shareLabel(item: ShortVideoItemEntity): string {
  // A missing or unreadable count becomes 0 here and so shows the word, just as a real 0 does. The
  // like, comment and star columns differ: they show their zero as a number.
  const n = countOf(item.shareCount);
  return n !== 0 ? myriadNumberToString(n) : '分享';
}

/** A column of the right-hand actions: its picture, drawn by name, over its count. */
function Action({
  label,
  asset,
  count,
  onTap,
}: {
  /**
   * Read out as the picture's name and also part of the count's test id, so it has to differ
   * between the columns.
   */
  label: string;
  /**
   * A key of `shortVideoPictures`. The caller picks it by state: a liked item passes
   * `collectY.png`, one not liked `collectN.png`.
   */
  asset: ShortVideoPicture;
  /**
   * Text ready to show; the caller has already shortened the number or put a word in its place.
   */
  count: string;
  /**
   * Bound to the picture alone, not to the whole column.
   */
  onTap: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: dp(36) }}>
      <img
        role="button"
        aria-label={label}
        src={shortVideoPictures[asset]}
        data-asset={asset}
        alt=""
        onClick={onTap}
        style={{ width: dp(72), height: dp(72), cursor: 'pointer' }}
      />
      {/* A tap on the count does nothing and does not reach the player. */}
      <span
        data-testid={`count-${label}`}
        onClick={(e) => e.stopPropagation()}
        style={{ marginTop: dp(6), color: colors.white, fontSize: dp(24), textShadow: shadow }}
      >
        {count}
      </span>
    </div>
  );
}

/** The controls over the current item: back and report, the author and the actions, the link bar, the text and the link frame. */
export function ShortVideoControls({ session, actions }: { session: ShortVideoSession; actions: ShortVideoActions }) {
  const item = session.current;
  // The session may have no current item. The component calls no hooks, so returning early here is
  // allowed.
  if (!item) return null;
  // Decides whether the link bar shows and gives its icon and text; the tap itself opens the
  // item's `linkUrl`.
  const link = linkBarOf(item);
  // Having a frame is not enough to show it: `session.frameVisible` must be on too, and the
  // session is told of taps on the frame and on its close button.
  const frame = item.shortVideoFrameInfoVO;
  // With the comment sheet up the player shrinks the item to about 30% of the height, which leaves
  // no room for the column and the bottom block.
  const open = !session.commentSheet;
  // The avatar is 96 wide and stands 20 from the right edge, so it reaches 116 inwards; the bottom
  // block ends at 160, which keeps 44 between the two.
  const column: CSSProperties = {
    position: 'absolute',
    right: dp(20),
    bottom: dp(300),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    zIndex: 2,
  };
  // Stays null while the sheet is open, and null renders nothing.
  let bottom: ReactNode = null;
  // Stacked from top to bottom: link frame, preview button, link bar, author, description; the
  // optional ones leave no gap when absent. The frame's close button is a sibling of its tap area,
  // not a child, so closing does not also count as a tap on the frame, and the rounded box does
  // not clip the part that sticks out by 16. The description is keyed by `videoId`, so the next
  // item does not inherit an unfolded text.
  if (open)
    bottom = (
      <div
        data-testid="short-video-bottom"
        style={{
          position: 'absolute',
          left: dp(30),
          right: dp(160),
          bottom: dp(130),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          zIndex: 2,
        }}
      >
        {session.frameVisible && frame ? (
          <div
            data-testid="link-frame"
            style={{ position: 'relative', width: dp(300), height: dp(170), marginBottom: dp(24) }}
          >
            <div
              role="button"
              aria-label="链接"
              onClick={() => session.frameTapped()}
              style={{ width: '100%', height: '100%', borderRadius: dp(12), overflow: 'hidden', cursor: 'pointer' }}
            >
              <YUXCacheImage image={frame.frameUrl} fit="cover" />
            </div>
            <img
              role="button"
              aria-label="关闭"
              src={shortVideoPictures['assets/img/short_video/adClose.png']}
              data-asset="assets/img/short_video/adClose.png"
              alt=""
              onClick={() => session.closeFrame()}
              style={{
                position: 'absolute',
                top: dp(-16),
                right: dp(-16),
                width: dp(40),
                height: dp(40),
                cursor: 'pointer',
              }}
            />
          </div>
        ) : null}
        {Number(item.contentType) === 2 ? (
          <div
            role="button"
            onClick={actions.openPreview}
            style={{
              marginBottom: dp(20),
              padding: `${dp(8)} ${dp(24)}`,
              borderRadius: dp(30),
              background: 'rgba(0, 0, 0, 0.4)',
              color: colors.white,
              fontSize: dp(26),
              cursor: 'pointer',
            }}
          >
            点击预览
          </div>
        ) : null}
        {link ? (
          <div
            role="button"
            data-testid="link-bar"
            onClick={() => session.openLink(item.linkUrl)}
            style={{
              display: 'flex',
              alignItems: 'center',
              maxWidth: '100%',
              boxSizing: 'border-box',
              height: dp(56),
              marginBottom: dp(20),
              padding: `0 ${dp(18)}`,
              borderRadius: dp(10),
              background: 'rgba(0, 0, 0, 0.4)',
              cursor: 'pointer',
            }}
          >
            <img src={link.icon} alt="" style={{ width: dp(32), height: dp(32), flex: 'none' }} />
            <span
              style={{
                marginLeft: dp(10),
                color: colors.white,
                fontSize: dp(26),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {link.text}
            </span>
          </div>
        ) : null}
        <div
          role="button"
          data-testid="author-line"
          onClick={actions.openAuthor}
          style={{
            maxWidth: '100%',
            color: colors.white,
            fontSize: dp(32),
            fontWeight: 'bold',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textShadow: shadow,
            cursor: 'pointer',
          }}
        >
          {authorLine(item)}
        </div>
        <div style={{ marginTop: dp(12), width: '100%' }}>
          <ExpandableText
            key={String(item.videoId)}
            text={item.workDesc ?? ''}
            maxLines={3}
            expandText="展开"
            expandStyle={{ color: colors.white, fontWeight: 'bold' }}
            foldWidget={<span style={{ color: colors.white, fontWeight: 'bold' }}> 收起</span>}
            style={{ color: colors.white, fontSize: dp(28), lineHeight: 1.5, textShadow: shadow }}
          />
        </div>
      </div>
    );

  // The parts are siblings placed absolutely against the player's root, so that root must stay
  // positioned. The top bar lies at level 3, above the other two at 2. The follow badge and the
  // tick share one spot under the avatar: the badge shows while `isFun` is off, the tick while
  // `session.followTick` is on, and the tick is drawn later, so it covers the badge if both show.
  // They hang 20 below the avatar, and the first action starts 36 below it, which leaves 16 free.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 'env(safe-area-inset-top, 0px)',
          height: dp(88),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${dp(24)}`,
          zIndex: 3,
        }}
      >
        <img
          role="button"
          aria-label="返回"
          src={shortVideoPictures['assets/img/short_video/arrow_left.png']}
          data-asset="assets/img/short_video/arrow_left.png"
          alt=""
          onClick={actions.back}
          style={{ width: dp(48), height: dp(48), cursor: 'pointer' }}
        />
        <img
          role="button"
          aria-label="举报"
          src={videoAssets.report}
          alt=""
          onClick={() => session.report()}
          style={{ width: lp(28), height: lp(28), cursor: 'pointer' }}
        />
      </div>
      {open ? (
        <div data-testid="short-video-actions" style={column}>
          <div style={{ position: 'relative', width: dp(96), height: dp(96) }}>
            <div
              role="button"
              aria-label="作者"
              onClick={actions.openAuthor}
              style={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                border: `${dp(3)} solid ${colors.white}`,
                boxSizing: 'border-box',
                overflow: 'hidden',
                cursor: 'pointer',
              }}
            >
              <YUXCacheImage
                image={item.headImgUrl ?? videoAssets.defaultAvatar}
                fit="cover"
                placeholder={videoAssets.defaultAvatar}
              />
            </div>
            {!flagOn(item.isFun) ? (
              <img
                role="button"
                aria-label="关注"
                src={shortVideoPictures['assets/img/short_video/follow.png']}
                data-asset="assets/img/short_video/follow.png"
                alt=""
                onClick={() => void session.follow()}
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: dp(-20),
                  width: dp(40),
                  height: dp(40),
                  transform: 'translateX(-50%)',
                  cursor: 'pointer',
                }}
              />
            ) : null}
            {session.followTick ? (
              <img
                data-testid="follow-tick"
                src={shortVideoPictures['assets/img/short_video/duihao.png']}
                data-asset="assets/img/short_video/duihao.png"
                alt=""
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: dp(-20),
                  width: dp(40),
                  height: dp(40),
                  transform: 'translateX(-50%)',
                }}
              />
            ) : null}
          </div>
          <Action
            label="点赞"
            asset={flagOn(item.isLike) ? 'assets/img/short_video/collectY.png' : 'assets/img/short_video/collectN.png'}
            count={myriadNumberToString(countOf(item.likeCount))}
            onTap={() => void session.like(item)}
          />
          <Action
            label="评论"
            asset="assets/img/short_video/comment.png"
            count={myriadNumberToString(countOf(item.commentCount))}
            onTap={actions.openComments}
          />
          <Action
            label="收藏"
            asset={flagOn(item.isStar) ? 'assets/img/short_video/star.png' : 'assets/img/short_video/star-o.png'}
            count={myriadNumberToString(countOf(item.starCount))}
            onTap={() => void session.star(item)}
          />
          <Action
            label="分享"
            asset="assets/img/short_video/share.png"
            count={shareLabel(item)}
            onTap={() => session.share()}
          />
        </div>
      ) : null}
      {bottom}
    </>
  );
}
