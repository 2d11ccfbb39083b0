/*
 * Draws one playback as a row: the cover with its viewer badge on the left, and the title, up to
 * two tags and the experts on the right. It holds no state, and absent fields fall back to empty
 * text or a count of 0. getExportName and the title style are attached to the component function
 * once the module loads and are read at render, so they can also be reached through the
 * component's name.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import type { BroadBackData } from '@/entities/live/BroadBackData';
import type { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { colors } from '@/base/tokens';
import { viewAssets } from '@/views/viewAssets';

export interface LiveBroadcastSingleProps {
  data: BroadBackData;
  /** Merged over the row's own style (a list that sets its own inset). */
  style?: CSSProperties;
}

/**
 * The cover sets the row's height in design units: 186 plus the padding of 20 above and below
 * gives 226, as long as the column beside it stays lower.
 */
const COVER_WIDTH = 327;
const COVER_HEIGHT = 186;
/**
 * A fixed height, so a record without tags leaves the same space as one with tags; a tag's line
 * height of 36 fits inside it.
 */
const TAG_ROW_HEIGHT = 40;

/**
 * `minWidth: 0` on the column matters: a flex item does not otherwise shrink below its content,
 * and a long experts line, which may not wrap, would widen the column instead of ending in an
 * ellipsis. `satisfies` checks each entry as CSS while keeping the exact keys for `s.row` and the
 * others.
 */
const s = {
  row: { display: 'flex', alignItems: 'stretch', padding: `${dp(20)} ${dp(30)}`, boxSizing: 'border-box' },
  cover: { position: 'relative', flex: 'none', width: dp(COVER_WIDTH), height: dp(COVER_HEIGHT), borderRadius: dp(12), overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    padding: `${dp(4)} ${dp(12)}`,
    borderTopRightRadius: dp(12),
    background: 'rgba(0,0,0,0.5)',
    color: colors.white,
    fontSize: dp(20),
    lineHeight: 1.2,
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', marginLeft: dp(20) },
  title: { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', wordBreak: 'break-all' },
  tags: { display: 'flex', height: dp(TAG_ROW_HEIGHT), alignItems: 'center', overflow: 'hidden' },
  tag: {
    flex: 'none',
    maxWidth: '45%',
    marginRight: dp(12),
    padding: `0 ${dp(12)}`,
    lineHeight: dp(36),
    borderRadius: dp(18),
    background: '#FFF3EC',
    color: '#FF6B3D',
    fontSize: dp(20),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  experts: { marginTop: dp(8), fontSize: dp(24), color: colors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
} satisfies Record<string, CSSProperties>;

/** One live playback in a list; the lists around it do the tap handling. */
export function LiveBroadcastSingle({ data, style }: LiveBroadcastSingleProps) {
  // An absent list counts as empty, and slice copies, so the record's own list stays as it was.
  const tags = (data.tagVOS ?? []).slice(0, 2);
  return (
    <div style={style ? { ...s.row, ...style } : s.row} data-live-broadcast="">
      <div style={s.cover}>
        <YUXCacheImage image={data.coverUrl ?? ''} fit="cover" placeholder={viewAssets.practiceDefault} />
        <span style={s.badge} data-view-count="">
          {String(data.viewCount ?? 0)}人观看
        </span>
      </div>
      <div style={s.column}>
        <div style={{ ...s.title, ...LiveBroadcastSingle._broadCastTitleStyle }} data-title="">
          {data.livePhase ?? ''}期：{data.backName ?? ''}
        </div>
        <div style={{ flex: 1 }} />
        <div style={s.tags} data-tags="">
          {tags.map((tag, i) => (
            <span key={i} style={s.tag} data-tag="">
              {tag.tagName ?? ''}
            </span>
          ))}
        </div>
        <div style={s.experts} data-experts="">
          主讲师：{LiveBroadcastSingle.getExportName(data.expectVOS) ?? ''}
        </div>
      </div>
    </div>
  );
}

/** The experts' names in list order, each followed by one space; undefined without a list. */
LiveBroadcastSingle.getExportName = (experts: ExpertDetailData[] | undefined | null): string | undefined => {
  // Keeps "no list" apart from a list that yields no names, which gives an empty text. With the
  // names 王老师, none and 李老师 the result is "王老师 李老师 ", the last space included.
  if (experts === undefined || experts === null) return undefined;
  // An entry without a name is left out rather than shown as "undefined" or a stray space.
  return experts
    .filter((e) => e.expectName !== undefined && e.expectName !== null)
    .map((e) => `${e.expectName} `)
    .join('');
};

/** The title's size and weight. */
LiveBroadcastSingle._broadCastTitleStyle = {
  fontSize: dp(28),
  fontWeight: 500,
  color: colors.text,
  lineHeight: 1.4,
} as const satisfies CSSProperties;
