/*
 * Draws a heading with a link to the full catalogue and, below it, a row of playback cards with
 * cover, viewer count, title and tags. It keeps no state: the owner supplies the entries and the
 * id of what plays, and hears of taps through the two callbacks. The playing mark is worked out
 * for each card on every render by comparing ids, so it moves as soon as the owner passes another
 * id.
 */
import type { Ref } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { BroadBackData } from '@/entities/live/BroadBackData';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { LivePlayingMark } from '@/pages/live/LivePlayingMark';
import { LiveTagChips } from '@/pages/live/LiveTagChips';
import { liveAssets } from '@/pages/live/liveAssets';
import { liveStyles as s, phaseTitle } from '@/pages/live/liveStyles';
import { sameId } from '@/pages/live/liveRules';

export interface LiveCatalogueSectionProps {
  /**
   * Drawn in the order given. A backId may be missing or occur twice, as the card's key joins it
   * with the position; an entry that changes place thus gets a new key and is mounted anew.
   */
  list: readonly BroadBackData[];
  /** The backId of the full replay that plays, or undefined while a clip plays. */
  playingBackId: number | undefined;
  /**
   * Lands on the direct parent of the cards, so the owner can reach that element and, through its
   * children, the single cards.
   */
  stripRef: Ref<HTMLDivElement>;
  /**
   * Gets the whole entry, and also fires for the card that is already playing; telling the two
   * cases apart is the owner's part.
   */
  onTap: (entry: BroadBackData) => void;
  onMore: () => void;
}

/** "目录": the playbacks of the live course in a strip, with "查看更多" for the catalogue by tag. */
export function LiveCatalogueSection({ list, playingBackId, stripRef, onTap, onMore }: LiveCatalogueSectionProps) {
  // A card is 315 high and its cover takes 165, leaving 150 for the text: 14 of padding, two title
  // lines of 26 × 1.4 (72.8), a gap of 10 and the 35 of the chips make 131.8. A larger font or a
  // third line has to fit in the rest, as the card cuts off what overflows.
  return (
    <section data-testid="live-catalogue">
      <div style={{ ...s.title, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span>目录</span>
        <span role="button" tabIndex={0} onClick={onMore} style={{ display: 'inline-flex', alignItems: 'center', fontSize: dp(26), fontWeight: 400, color: colors.orange, cursor: 'pointer' }}>
          查看更多
          <img src={liveAssets.more} alt="" style={{ width: dp(24), height: dp(24) }} />
        </span>
      </div>
      <div ref={stripRef} data-testid="live-catalogue-strip" style={{ ...s.strip, height: dp(315), boxSizing: 'content-box' }}>
        {list.map((b, i) => (
          <div
            key={`${String(b.backId)}-${i}`}
            data-testid="live-catalogue-card"
            role="button"
            tabIndex={0}
            onClick={() => onTap(b)}
            style={{ flex: 'none', width: dp(290), height: dp(315), marginRight: dp(20), borderRadius: dp(17), overflow: 'hidden', background: colors.fillGrey, cursor: 'pointer' }}
          >
            <div style={{ position: 'relative', width: dp(290), height: dp(165) }}>
              <YUXCacheImage image={b.coverUrl ?? ''} fit="fill" placeholder={liveAssets.practiceDefault} />
              {sameId(playingBackId, b.backId) ? (
                <span style={{ position: 'absolute', left: dp(10), bottom: dp(10) }}>
                  <LivePlayingMark />
                </span>
              ) : null}
              <span style={{ ...s.badge, position: 'absolute', right: dp(10), bottom: dp(10) }}>{String(b.viewCount ?? 0)}人观看</span>
            </div>
            <div style={{ padding: `${dp(14)} ${dp(16)} 0` }}>
              <div style={{ ...s.twoLines, fontSize: dp(26), fontWeight: 600, color: colors.text, lineHeight: 1.4 }}>{phaseTitle(b.livePhase, b.backName)}</div>
              <LiveTagChips tags={b.tagVOS} testId="live-tag" style={{ marginTop: dp(10) }} />
            </div>
          </div>
        ))}
      </div>
      <div style={s.band} />
    </section>
  );
}
