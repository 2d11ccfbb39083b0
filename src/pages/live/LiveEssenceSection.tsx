/*
 * Draws a pile of overlapping cover cards beside the name and viewer count of the first highlight.
 * The entries are laid out in reverse, so that position in the loop gives both the offset and the
 * stacking order. The pile and the text form a single tap target, and the playing mark depends on
 * the id the owner passes in.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import type { EssenceDataEntity } from '@/entities/live/EssenceDataEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { LivePlayingMark } from '@/pages/live/LivePlayingMark';
import { liveAssets } from '@/pages/live/liveAssets';
import { liveStyles as s } from '@/pages/live/liveStyles';
import { intOf, sameId } from '@/pages/live/liveRules';

export interface LiveEssenceSectionProps {
  /**
   * Undefined leaves just "期精华版" as the heading.
   */
  phase: string | undefined;
  /** The at most three highlights on show, the first on top. */
  shown: readonly EssenceDataEntity[];
  /** The id of the highlight that plays, or undefined while no highlight plays. */
  playingEssenceId: number | undefined;
  /**
   * Carries no entry, because the click handler sits on the element around the pile and the text:
   * a tap on a card further back counts the same as one on the top card.
   */
  onTap: () => void;
}

/** "…期精华版": a stack of the three highlights on show and the first one's name and viewers. */
export function LiveEssenceSection({ phase, shown, playingEssenceId, onTap }: LiveEssenceSectionProps) {
  // Undefined for an empty list, in which case the text column is left out while the heading and
  // the empty pile area remain. A missing viewCount shows "人观看" without a number, whereas 0 shows
  // "0人观看".
  const first = shown[0];
  // The copy matters: reverse() works in place and would otherwise reorder the owner's array.
  const reversed = [...shown].reverse();
  return (
    <section data-testid="live-essences" style={{ height: dp(356), display: 'flex', flexDirection: 'column' }}>
      <div style={s.title}>{`${phase ?? ''}期精华版`}</div>
      <div role="button" tabIndex={0} onClick={onTap} style={{ flex: 1, display: 'flex', padding: `0 ${dp(30)}`, cursor: 'pointer' }}>
        <div data-testid="live-essence-stack" style={{ position: 'relative', flex: 'none', width: dp(326), height: dp(206) }}>
          {reversed.map((e, k) => {
            // The first entry, last in this order, lies on top, shifted furthest right and up.
            const depth = k;
            // For entries A, B, C the loop runs C, B, A. C gets depth 0 and sits at left 0, bottom
            // 0; A gets depth 2, so left 20, bottom 20 and the highest zIndex. The card height of
            // 186 plus 20 fills the box of 206 exactly, and A reaches 20 past its right edge, up
            // to where the text begins. A fourth entry would stick out at the top.
            return (
              <div
                key={`${String(e.id)}-${k}`}
                data-testid="live-essence-card"
                data-essence-id={String(e.id)}
                style={{ position: 'absolute', left: dp(depth * 10), bottom: dp(depth * 10), width: dp(326), height: dp(186), borderRadius: dp(16), overflow: 'hidden', boxShadow: `0 ${dp(4)} ${dp(12)} rgba(0,0,0,0.15)`, zIndex: k }}
              >
                <YUXCacheImage image={e.coverUrl ?? ''} fit="fill" placeholder={liveAssets.practiceDefault} />
                <span style={{ ...s.badge, position: 'absolute', left: dp(10), bottom: dp(10) }}>{DateUtil.getDuration(intOf(e.duration))}</span>
                {sameId(playingEssenceId, e.id) ? (
                  <span style={{ position: 'absolute', right: dp(10), bottom: dp(10) }}>
                    <LivePlayingMark />
                  </span>
                ) : null}
                {intOf(e.isSale) === 1 ? <img src={liveAssets.vip} alt="VIP" style={{ position: 'absolute', left: 0, top: 0, width: dp(33) }} /> : null}
              </div>
            );
          })}
        </div>
        {first ? (
          <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between', paddingBottom: dp(20) }}>
            <div style={{ ...s.twoLines, fontSize: dp(28), fontWeight: 600, color: colors.text, lineHeight: 1.4 }}>{first.essenceName ?? ''}</div>
            <div style={{ fontSize: dp(24), color: colors.textHint }}>{`${first.viewCount === undefined || first.viewCount === null ? '' : String(first.viewCount)}人观看`}</div>
          </div>
        ) : null}
      </div>
      <div style={s.band} />
    </section>
  );
}
