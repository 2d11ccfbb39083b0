/*
 * Shows a letter about removed content, with its text, images, videos and the reason, and offers a
 * button when the appeal state calls for one. The query feeds both the body and the bottom bar.
 * appealState decides the status text in the card as well as the button's label and target, so
 * both follow from the same two fields. Returning to this page from one above it loads the letter
 * again.
 */
import { useEffect, useRef } from 'react';
import dayjs from 'dayjs';
import { dp } from '@/base/design';
import { useIsTopRoute, useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { MediaView } from '@/media/viewer/MediaView';
import { BusinessReview } from '@/services/BusinessReview';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { YUXHtml, type HtmlStyle } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';
import { appealState } from '@/pages/messages/mailboxRows';
import { asRecord, mapsOf, textOf, type Rec } from '@/pages/messages/mailboxRecord';
import { NEWS_ASSET, newsAsset } from '@/pages/messages/newsAssets';
import '@/pages/messages/newsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Applies to letters rendered as HTML. The line height is a bare ratio, about 1.38 times the font
 * size, pre-wrap keeps line breaks inside paragraphs, and the maximum width holds wide images
 * within the card.
 */
const TEXT_STYLE: HtmlStyle = {
  body: { margin: 0, padding: 0, fontSize: dp(26), color: colors.textHint, background: colors.white, fontWeight: 700, lineHeight: 18 / 13 },
  p: { margin: 0, whiteSpace: 'pre-wrap' },
  img: { display: 'block', maxWidth: '100%' },
};

/**
 * Common look of the letter card and the reason card below it; each adds its own padding.
 */
const card = { background: colors.white, borderRadius: lp(5), boxShadow: '0 0 6px rgba(0, 0, 0, 0.06)' } as const;
/**
 * Text from these source types is printed as it stands, so any tags in it show as characters;
 * every other type goes through YUXHtml.
 */
const PLAIN_TEXT_SOURCES = new Set([14, 17]);

function LetterCard({ letter }: { letter: Rec }) {
  // Converted once so that 14 and '14' compare alike. A missing value becomes NaN, which matches
  // nothing and ends up with the ordinary icon and the HTML branch.
  const sourceType = Number(letter.sourceType);
  const icon = sourceType === 14 ? NEWS_ASSET.letterLarge : NEWS_ASSET.letter;
  const { statusText } = appealState(letter.appealStatus, letter.sourceType);
  // Only the first text entry is shown. An empty list gives undefined and the text block is left
  // out, while an empty string still draws the block.
  const text = mapsOf(letter.textContent)[0]?.content;
  const media = mapsOf(letter.mediaContents);
  // Media are split by mediaType, 2 into the image grid and 3 into the video covers; an entry with
  // another type is not drawn.
  const images = media.filter((m) => Number(m.mediaType) === 2);
  const videos = media.filter((m) => Number(m.mediaType) === 3);
  // publishTime counts seconds and dayjs expects milliseconds, so 1700000000 is passed as
  // 1700000000000 and printed in the device's time zone. Anything but a number leaves the time
  // blank.
  const time = typeof letter.publishTime === 'number' ? dayjs(letter.publishTime * 1000).format('YYYY年MM月DD日 HH:mm:ss') : '';
  return (
    <div style={{ ...card, padding: lp(15) }}>
      <div style={{ height: lp(42.5), display: 'flex', alignItems: 'center', gap: lp(8) }}>
        <img src={newsAsset(icon)} data-asset={icon} alt="" style={{ width: lp(sourceType === 14 ? 47.5 : 42.5), height: lp(42.5), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: lp(8) }}>
            <span style={{ flex: 1, fontSize: lp(16), color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`发布于：${textOf(letter.sourceName)}`}</span>
            <span data-testid="appeal-status" style={{ fontSize: lp(13), color: colors.red, flex: 'none' }}>
              {statusText}
            </span>
          </div>
          <div style={{ fontSize: lp(13), color: colors.textHint }}>{`发布时间：${time}`}</div>
        </div>
      </div>
      {text !== undefined && text !== null && (
        <div data-testid="letter-text" style={{ marginTop: lp(18) }}>
          {PLAIN_TEXT_SOURCES.has(sourceType) ? (
            <div style={{ fontSize: dp(26), color: colors.textHint, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{textOf(text)}</div>
          ) : (
            <YUXHtml data={textOf(text)} style={TEXT_STYLE} />
          )}
        </div>
      )}
      {images.length > 0 && (
        <div style={{ marginTop: lp(16.5), display: 'flex', flexWrap: 'wrap', gap: dp(10) }}>
          {images.map((m, i) => (
            <div key={i} data-testid="letter-image" style={{ width: dp(200), height: dp(200), borderRadius: lp(3), overflow: 'hidden' }}>
              <YUXCacheImage image={textOf(m.mediaUrl)} fit="cover" width="100%" height="100%" />
            </div>
          ))}
        </div>
      )}
      {videos.map((m, i) => (
        <div key={i} data-testid="letter-video" style={{ position: 'relative', marginTop: lp(16.5), height: lp(200), borderRadius: lp(5), overflow: 'hidden' }}>
          <YUXCacheImage image={textOf(m.coverUrl)} fit="cover" width="100%" height="100%" />
          <button
            type="button"
            aria-label="播放"
            onClick={() => MediaView.videoView({ path: m.mediaUrl })}
            style={{ position: 'absolute', left: '50%', top: '50%', width: lp(50), height: lp(50), transform: 'translate(-50%, -50%)', border: 'none', borderRadius: '50%', background: 'rgba(255, 255, 255, 0.9)', cursor: 'pointer' }}
          >
            <svg viewBox="0 0 24 24" style={{ width: lp(22), height: lp(22) }}>
              <path d="M8 5l11 7-11 7z" fill="#333333" />
            </svg>
          </button>
        </div>
      ))}
    </div>
  );
}

/** A take-down letter: the content, the reason and the way to appeal or to its outcome. */
export default function NewsSystemDetail() {
  const nav = usePageNav();
  const { letterId } = useRouteArgs('newsSystemDetail');
  // The query stays disabled while the route has no letterId, and a different id asks again.
  const query = useQuery(() => BusinessReview.getViolationDetail(letterId ?? 0), { map: asRecord }, [letterId], { enabled: letterId !== undefined });
  const isTop = useIsTopRoute();
  // Starts at the current value, so the first run of the effect does not reload on top of the
  // query's own first load.
  const wasTop = useRef(isTop);
  // Taken out of the query so that the effect can depend on this function alone and not on the
  // whole query object.
  const { reload } = query;

  useEffect(() => {
    // Back on top (an appeal was written): asked again, the old letter shown until the answer.
    if (isTop && !wasTop.current) void reload();
    // Stored after the comparison, because storing it earlier would make the two values equal and
    // the reload would never run. Going true, false, true reloads once, on the last step.
    wasTop.current = isTop;
  }, [isTop, reload]);

  const letter = query.data;
  // Before the first answer there is no letter and so no button. appealState may also return none
  // for a loaded letter, and in both cases the bottom bar is left out.
  const { button } = letter ? appealState(letter.appealStatus, letter.sourceType) : { button: undefined };
  // Built here from query.data because the bar sits outside the body function, which receives the
  // record separately. The target route comes from appealState, and the id it is given comes from
  // the loaded record, converted to a number.
  const bottom =
    letter && button ? (
      <div style={{ padding: `${lp(10)} ${lp(15)} ${lp(45)}`, background: colors.pageGrey }}>
        <button
          type="button"
          data-testid="appeal-button"
          onClick={() => void nav.push(button.route, { letterId: Number(letter.id) })}
          style={{ width: '100%', height: lp(45), border: 'none', borderRadius: dp(10), color: colors.white, fontSize: dp(32), background: 'linear-gradient(90deg, #FF3000, #FF8B35)', cursor: 'pointer' }}
        >
          {button.text}
        </button>
      </div>
    ) : undefined;

  return (
    <Page title="详情" bar={{ elevation: 1 }} background={colors.pageGrey} query={query} bottomBar={bottom} testId="news-system-detail">
      {(l: Rec) => (
        <div style={{ padding: `${lp(15)} ${lp(15)} 0` }}>
          <LetterCard letter={l} />
          <div style={{ ...card, margin: `${lp(10.5)} 0`, padding: lp(18), fontSize: lp(14), lineHeight: 1.5 }}>
            <img src={newsAsset(NEWS_ASSET.appeal)} data-asset={NEWS_ASSET.appeal} alt="" style={{ width: lp(15), verticalAlign: 'middle', marginRight: lp(4) }} />
            <span style={{ color: colors.text }}>下架原因：</span>
            <span style={{ color: colors.textHint }}>{textOf(l.violationInfo)}</span>
          </div>
        </div>
      )}
    </Page>
  );
}
