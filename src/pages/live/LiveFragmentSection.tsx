/*
 * Draws the fragments of one phase as a row of cards, each with a cover, a duration badge and a
 * name. It is stateless: the owner passes the entries and the id of what plays, and receives the
 * tapped fragment back. A card shows the playing mark when its id matches that id.
 */
import type { Ref } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import type { FragmentDataEntity } from '@/entities/live/FragmentDataEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { LivePlayingMark } from '@/pages/live/LivePlayingMark';
import { liveAssets } from '@/pages/live/liveAssets';
import { liveStyles as s } from '@/pages/live/liveStyles';
import { intOf, sameId } from '@/pages/live/liveRules';

export interface LiveFragmentSectionProps {
  /**
   * Only used in the heading; undefined is drawn as an empty string, not as the word "undefined".
   */
  phase: string | undefined;
  /**
   * May be empty, which leaves the heading over a strip that keeps its height of 268. Repeated or
   * missing ids are tolerated, since the key also contains the position.
   */
  list: readonly FragmentDataEntity[];
  /** The id of the fragment that plays, or undefined while no fragment plays. */
  playingFragmentId: number | undefined;
  stripRef: Ref<HTMLDivElement>;
  /**
   * Called with the fragment itself, whether or not it is the one playing.
   */
  onTap: (f: FragmentDataEntity) => void;
}

/** "…期精彩片段": the fragments in a strip; a tap plays one. */
export function LiveFragmentSection({ phase, list, playingFragmentId, stripRef, onTap }: LiveFragmentSectionProps) {
  // Of a card's 268 the cover takes 165, leaving 103 for the name: 14 of padding and two lines of
  // 26 × 1.4 come to 86.8. The strip is content-box, so padding from the shared strip style adds
  // to its height and does not eat into the cards.
  return (
    <section data-testid="live-fragments">
      <div style={s.title}>{`${phase ?? ''}期精彩片段`}</div>
      <div ref={stripRef} data-testid="live-fragment-strip" style={{ ...s.strip, height: dp(268), boxSizing: 'content-box' }}>
        {list.map((f, i) => (
          <div
            key={`${String(f.id)}-${i}`}
            data-testid="live-fragment-card"
            role="button"
            tabIndex={0}
            onClick={() => onTap(f)}
            style={{ flex: 'none', width: dp(290), height: dp(268), marginRight: dp(20), borderRadius: dp(17), overflow: 'hidden', background: colors.fillGrey, cursor: 'pointer' }}
          >
            <div style={{ position: 'relative', width: dp(290), height: dp(165) }}>
              <YUXCacheImage image={f.coverUrl ?? ''} fit="cover" placeholder={liveAssets.practiceDefault} />
              {sameId(playingFragmentId, f.id) ? (
                <span style={{ position: 'absolute', left: dp(10), bottom: dp(10) }}>
                  <LivePlayingMark />
                </span>
              ) : null}
              <span style={{ ...s.badge, position: 'absolute', right: dp(10), bottom: dp(10) }}>{DateUtil.getDuration(intOf(f.duration))}</span>
            </div>
            <div style={{ ...s.twoLines, padding: `${dp(14)} ${dp(16)} 0`, fontSize: dp(26), fontWeight: 600, color: colors.text, lineHeight: 1.4 }}>{f.fragmentName ?? ''}</div>
          </div>
        ))}
      </div>
      <div style={s.band} />
    </section>
  );
}
