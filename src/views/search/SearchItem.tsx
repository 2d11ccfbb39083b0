import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { ImageTool } from '@/core/tools/ImageTool';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { HighlightedText } from '@/views/text/HighlightedText';
import { textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { _text3, _text5, _text6 } from '@/views/search/searchTextStyles';

/** A hit's tap or follow: handed the hit. */
export type HitCallback = (hit: QuestionRecord) => void;

/** The badge "本校" of a hit of the user's own school; nothing otherwise. */
function getIsSchool(ourSchool: unknown): ReactNode {
  if (ourSchool !== 1) return null;
  return (
    <span
      style={{
        flex: 'none',
        marginRight: dp(10),
        padding: `0 ${dp(8)}`,
        borderRadius: dp(6),
        background: '#FF8B35',
        color: '#FFFFFF',
        fontSize: dp(20),
        lineHeight: dp(32),
      }}
    >
      本校
    </span>
  );
}

function _title2(text: unknown, { maxLines = 1 }: { maxLines?: number } = {}) {
  return <HighlightedText text={typeof text === 'string' ? text : undefined} textStyle={_text3} maxLines={maxLines} testId="hit-title" />;
}

function _title3(text: unknown) {
  return <HighlightedText text={typeof text === 'string' ? text : undefined} textStyle={_text5} maxLines={1} testId="hit-title" />;
}

function _content1(text: unknown, { maxLines = 2, textFn = _text6 }: { maxLines?: number; textFn?: React.CSSProperties } = {}) {
  return <HighlightedText text={typeof text === 'string' ? text : undefined} textStyle={textFn} maxLines={maxLines} testId="hit-content" />;
}

type RowKind = (hit: QuestionRecord, onFollow?: HitCallback, tabName?: string) => ReactNode;

/** The rows of the search hits, by the index that found them. */
export class SearchItem {
  private constructor() {}

  /** A parent's or an official question: "本校", the title on one line, two lines of description. */
  static questionItem(hit: QuestionRecord): ReactNode {
    return (
      <div style={{ padding: `${dp(24)} ${dp(30)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {getIsSchool(hit['ourSchool'])}
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{_title2(hit['questionTitle'])}</div>
        </div>
        <div style={{ marginTop: dp(12) }}>{_content1(hit['questionDesc'], { textFn: _text6 })}</div>
      </div>
    );
  }

  /** A user: the round head, the nickname with "本校", the fans count and the follow button. */
  static userItem(hit: QuestionRecord, onFollow?: HitCallback): ReactNode {
    const following = hit['followState'] === 1;
    const head = typeof hit['headImgUrl'] === 'string' ? ImageTool.reGenerateImageUrl(hit['headImgUrl'], 90) : undefined;
    return (
      <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(24)} ${dp(30)}` }}>
        <div style={{ width: dp(90), height: dp(90), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <YUXCacheImage image={head} width={90} height={90} fit="cover" />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, margin: `0 ${dp(20)}` }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ minWidth: 0 }}>{_title3(hit['userNickname'])}</div>
            <span style={{ marginLeft: dp(10) }}>{getIsSchool(hit['ourSchool'])}</span>
          </div>
          <div style={{ marginTop: dp(10), fontSize: dp(24), color: '#999999' }}>{`粉丝数：${hit['fansCount'] === null || hit['fansCount'] === undefined ? '0' : textOf(hit['fansCount'])}`}</div>
        </div>
        <button
          type="button"
          data-testid="follow-button"
          onClick={(e) => {
            // The button takes its own tap: the row does not open the user's page.
            e.stopPropagation();
            onFollow?.(hit);
          }}
          style={{
            flex: 'none',
            width: dp(130),
            height: dp(54),
            border: 'none',
            borderRadius: dp(27),
            background: following ? '#FFC9A6' : '#FF6B2C',
            color: '#FFFFFF',
            fontSize: dp(26),
          }}
        >
          {following ? '已关注' : '关注'}
        </button>
      </div>
    );
  }

  /** The row kind of each index; an index without one gives a framed row without content. */
  private static readonly kinds: Readonly<Record<string, RowKind>> = {
    yux_brov_question: SearchItem.questionItem,
    yux_brov_official_question: SearchItem.questionItem,
    yux_brov_user: SearchItem.userItem,
  };

  /**
   * The framed row of a hit: a white row (a short video a card 360 wide), one tap target that hands
   * the hit to `onTap`.
   */
  static buildItem(hit: QuestionRecord, onTap?: HitCallback, onFollow?: HitCallback, tabName?: string): ReactNode {
    const index = typeof hit['index'] === 'string' ? hit['index'] : '';
    const kind = Object.prototype.hasOwnProperty.call(SearchItem.kinds, index) ? SearchItem.kinds[index] : undefined;
    const content = kind ? kind(hit, onFollow, tabName) : null;
    const tap = onTap ? () => onTap(hit) : undefined;
    if (index === 'yux_brov_short_video') {
      return (
        <div data-testid="search-hit" onClick={tap} style={{ width: dp(360), height: dp(tabName === '全部' ? 680 : 640), background: '#FFFFFF' }}>
          {content}
        </div>
      );
    }
    const seriesCard = index === 'yux_brov_course' && hit['courseType'] === 2;
    return (
      <div
        data-testid="search-hit"
        data-index={index}
        onClick={tap}
        style={{ background: seriesCard ? 'transparent' : '#FFFFFF', marginBottom: dp(2), cursor: tap ? 'pointer' : undefined }}
      >
        {content}
      </div>
    );
  }
}
