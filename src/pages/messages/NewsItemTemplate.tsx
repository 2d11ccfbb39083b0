/*
 * Draws one message as a card and handles the tap on it. The notice code picks one of four
 * layouts, which arrange the header, title, text and icon built in newsCardContents. A tap first
 * marks the row read through `newsRead`, which tells the list, and then opens the page the notice
 * is about. The card keeps no read state of its own: its red dot follows `row.isRead`, so the list
 * has to pass a changed row for the dot to go.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { JsonMap } from '@/core/api/jsonCodec';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import type { MessageRow } from '@/core/db/QueryData';
import { DateUtil } from '@/core/tools/DateUtil';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { buildNewsContext, buildNewsHeader, buildNewsIcon, buildNewsTitle, clampLines } from '@/pages/messages/newsCardContents';
import { newsAsset, NEWS_ASSET } from '@/pages/messages/newsAssets';
import { newsLayoutOf, SYSTEM_AVATAR_GENERAL } from '@/pages/messages/newsCodes';
import { openNewsTarget } from '@/pages/messages/openNewsTarget';
import { codeOf, extraOf, textOf } from '@/pages/messages/newsRow';

/**
 * Exported because the session list paints its unread badge in the same red.
 */
export const DOT_RED = '#F9542E';
/**
 * Also the background of the "更多" label, which has to match the quote block to hide the text
 * beneath it.
 */
const BOX_GREY = '#F5F5F5';
const BAND_GREY = '#F9F9F9';

export interface NewsItemTemplateProps {
  row: MessageRow;
  /** Called with the row as soon as its read mark's write has started (the list updates its dot and count). */
  callback: (row: MessageRow) => void;
}

/** The tap's read mark: an unread row with an id is marked, and the list is told at once, without waiting for the write. */
export function newsRead(row: MessageRow, callback: (row: MessageRow) => void): void {
  // `Number` lets 0, "0" and null all count as unread. A row with no flag at all gives NaN, which
  // is not 0, so it is neither marked nor reported.
  if (Number(row.isRead) !== 0) return;
  const msgId = row.msgId;
  // Without an id there is nothing to mark in the store, so the list is not told either and its
  // count stays as it is.
  if (msgId === undefined || msgId === null || msgId === '') return;
  // Not awaited, so the callback below runs whatever becomes of the write; a rejection ends in the
  // log instead of going unhandled.
  void ChangeMsg.changeMsgState({ msgId: String(msgId) }).catch((e: unknown) => console.log('error=====read mark=====', String(e)));
  callback(row);
}

/**
 * Absolutely placed, so the caller must put it inside a positioned parent and give the offsets.
 * `style` is spread last and can override the defaults.
 */
const Dot = ({ style }: { style: React.CSSProperties }) => (
  <span data-unread-dot="" style={{ position: 'absolute', width: lp(10), height: lp(10), borderRadius: '50%', background: DOT_RED, ...style }} />
);

/** The light grey box of 80 with the content block and the icon. */
function contentBox(row: MessageRow, background = BOX_GREY, marginTop = 15): ReactNode {
  return (
    <div data-news-box="" style={{ marginTop: lp(marginTop), height: lp(80), background, borderRadius: lp(6), padding: `0 ${lp(12)}`, display: 'flex', alignItems: 'center' }}>
      {buildNewsContext(row)}
      {buildNewsIcon(row)}
    </div>
  );
}

/** The quoted text of a comment card: three lines at most, "更多" ending the third when cut. */
function QuotedText({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(false);
  // Runs before the browser paints, so the label does not flash in late. `clientHeight` is the
  // height of the clamped lines and `scrollHeight` that of the whole text; the 1 absorbs rounding.
  // With a box of 58, a text of 59 counts as fitting and one of 60 as cut.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setCut(el.scrollHeight > el.clientHeight + 1);
  }, [text]);
  // The label lies over the end of the last line on the block's own grey. It stops its click, so
  // tapping it neither marks the message read nor opens a page.
  return (
    <div style={{ position: 'relative', marginTop: lp(8) }}>
      <div ref={ref} data-news-quote="" style={{ fontSize: lp(13), color: colors.textHint, lineHeight: 1.5, ...clampLines(3) }}>
        {text}
      </div>
      {cut && (
        <span
          data-news-more=""
          onClick={(e) => e.stopPropagation()}
          style={{ position: 'absolute', right: 0, bottom: 0, fontSize: lp(13), color: colors.textHint, background: BOX_GREY, paddingLeft: lp(4) }}
        >
          更多
        </span>
      )}
    </div>
  );
}

/**
 * The fallback layout. A row without a code gets the ordinary avatar, since the set is asked only
 * about a defined code. The dot hangs over the corner of the content box, which is why the box has
 * a positioned wrapper.
 */
function generalCard(row: MessageRow, code: number | undefined, unread: boolean): ReactNode {
  return (
    <div style={{ margin: `0 ${lp(16)}`, padding: `${lp(15)} 0`, borderBottom: `1px solid ${colors.divider}`, background: colors.white }}>
      {buildNewsHeader(row, { isSystem: code !== undefined && SYSTEM_AVATAR_GENERAL.has(code) })}
      {buildNewsTitle(row)}
      <div style={{ position: 'relative' }}>
        {contentBox(row)}
        {unread && <Dot style={{ top: lp(-4), right: lp(-4) }} />}
      </div>
    </div>
  );
}

/**
 * Has no class line, and only 14001 gets a content box. The dot is therefore tied to the card's
 * own corner, not to a box that may be missing.
 */
function systemCard(row: MessageRow, code: number | undefined, unread: boolean): ReactNode {
  return (
    <div style={{ position: 'relative', background: colors.white, borderBottom: `${lp(10)} solid ${BAND_GREY}` }}>
      <div style={{ padding: `${lp(15)} ${lp(16)}` }}>
        {buildNewsHeader(row, { isSystem: true, noClass: true })}
        {buildNewsTitle(row)}
        {code === 14001 && contentBox(row)}
      </div>
      {unread && <Dot style={{ top: lp(15), right: lp(15) }} />}
    </div>
  );
}

function commentCard(row: MessageRow, code: number | undefined, extra: JsonMap, unread: boolean): ReactNode {
  // 13001 and 13003 leave out the quoted header and text, but keep the grey block with the content
  // box in it.
  const withQuote = code !== 13001 && code !== 13003;
  // 13002 carries the quoted text under another key than the other comment codes. An empty result
  // drops `QuotedText`, and the content box then loses its top margin of 15, since nothing stands
  // between it and what is above.
  const quote = textOf(code === 13002 ? extra.commentedContent : extra.answeredContent);
  return (
    <div style={{ position: 'relative', background: colors.white, borderBottom: `${lp(10)} solid ${BAND_GREY}` }}>
      <div style={{ padding: `${lp(15)} ${lp(16)}` }}>
        {buildNewsHeader(row, { isSystem: code === 13005 })}
        {buildNewsTitle(row)}
        <div data-news-quote-block="" style={{ marginTop: lp(15), background: BOX_GREY, borderRadius: lp(6), padding: lp(10) }}>
          {withQuote && (
            <>
              {buildNewsHeader(row, { isReply: true })}
              {quote !== '' && <QuotedText text={quote} />}
            </>
          )}
          {contentBox(row, colors.white, withQuote && quote !== '' ? 15 : 0)}
        </div>
      </div>
      {unread && <Dot style={{ top: lp(15), right: lp(15) }} />}
    </div>
  );
}

/**
 * Builds its own time label and title instead of using the shared header. The banner box has a
 * fixed 20:11 shape and clips a picture that is taller once scaled to the full width. The dot is
 * drawn for any `isRead` other than 1.
 */
function helperCard(row: MessageRow, extra: JsonMap): ReactNode {
  // A send time that is not a number leaves the label empty instead of formatting it.
  const send = typeof row.sendTime === 'number' ? DateUtil.formatPattern(row.sendTime, 'Y-m-d H:i') : '';
  return (
    <div style={{ padding: `${lp(15)} ${lp(15)} 0` }}>
      <div style={{ textAlign: 'center' }}>
        <span data-news-time="" style={{ display: 'inline-block', fontSize: lp(12), color: colors.white, background: '#CCCCCC', borderRadius: lp(4), padding: `${lp(2)} ${lp(8)}` }}>
          {send}
        </span>
      </div>
      <div style={{ position: 'relative', marginTop: lp(10), background: colors.white, borderRadius: lp(8), boxShadow: '0 2px 10px rgba(0,0,0,0.06)', padding: lp(15) }}>
        <div data-news-title="" style={{ fontSize: lp(17), fontWeight: 600, color: colors.text, ...clampLines(2) }}>
          {textOf(extra.title)}
        </div>
        <div style={{ marginTop: lp(15), aspectRatio: '20 / 11', overflow: 'hidden', borderRadius: lp(4) }}>
          <YUXCacheImage image={typeof extra.bannerUrl === 'string' ? extra.bannerUrl : undefined} fit="fitWidth" width="100%" height="100%" placeholder={newsAsset(NEWS_ASSET.practiceDefault)} />
        </div>
        {Number(row.isRead) !== 1 && <Dot style={{ top: lp(-4), right: lp(-4) }} />}
      </div>
    </div>
  );
}

/**
 * One message of a list, laid out by its notice code. A tap marks it read (an unread one) and
 * opens the page it is about; the row itself is the list's, which changes its read flag.
 */
export function NewsItemTemplate({ row, callback }: NewsItemTemplateProps) {
  const code = codeOf(row);
  const extra = extraOf(row);
  const unread = Number(row.isRead) === 0;
  const layout = newsLayoutOf(code);
  const onTap = () => {
    // Taken before `newsRead`, because the callback runs at once and may change the row's flag.
    // The target page is thus given the state before the tap; for 12002 that is the `isRead` 0 in
    // its arguments.
    const before = row.isRead;
    newsRead(row, callback);
    // Runs for read rows too, as only the marking is skipped for them. A failure to open is logged
    // and leaves the card in place.
    void openNewsTarget(row, extra, before).catch((e: unknown) => console.log('error=====open notice=====', String(e)));
  };
  // Any layout other than the three named ones ends in the general card, so an unknown code still
  // shows something.
  let card: ReactNode;
  if (layout === 'helper') card = helperCard(row, extra);
  else if (layout === 'system') card = systemCard(row, code, unread);
  else if (layout === 'comment') card = commentCard(row, code, extra, unread);
  else card = generalCard(row, code, unread);
  return (
    <div data-news-card={textOf(row.msgId)} data-code={code} data-layout={layout} onClick={onTap} style={{ cursor: 'pointer' }}>
      {card}
    </div>
  );
}
