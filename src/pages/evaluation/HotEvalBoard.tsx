/*
 * Renders the hot evaluations as a ranked board in one of three states: a heading with a retry,
 * nothing at all, or the heading over a card of rows. The component keeps no state: the caller
 * passes the list, the period and, after a failure, the retry callback, and EvaluationTabList
 * passes an empty list for as long as its query has no content. Rank is simply the position in the
 * list, so the order the caller gives is the order shown. A click on a row hands that evaluation
 * and the period to evalItemClick.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import type { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { evalItemClick } from '@/views/evaluation/evalItemClick';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { SectionFailed } from '@/views/page/SectionFailed';

/**
 * The ellipsis needs all three properties together. The flex children that use this also set
 * minWidth 0, because a flex item otherwise refuses to shrink below its unwrapped text and a long
 * name would push the row wider than the card.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The rank is 1-based and picks the background: 1 gets the strongest colour, 2 and 3 share the
 * lighter orange, and 4 onwards are grey. With flex none the square keeps its size beside a long
 * name.
 */
function RankBadge({ rank }: { rank: number }) {
  return (
    <span
      style={{
        flex: 'none',
        width: dp(36),
        height: dp(36),
        marginRight: dp(16),
        borderRadius: dp(8),
        background: rank === 1 ? '#FF5A3D' : rank <= 3 ? '#FF9B5A' : '#D8D8D8',
        color: '#FFFFFF',
        fontSize: dp(22),
        fontWeight: 'bold',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {rank}
    </span>
  );
}

function Heading() {
  return <div style={{ fontSize: dp(34), fontWeight: 'bold', color: colors.text, marginBottom: dp(20) }}>热门测评榜单</div>;
}
/**
 * A function, so dp runs at render and not when the module loads; the failed board and the filled
 * one share it and keep the same outline.
 */
const boardPadding = () => `${dp(10)} ${dp(30)} ${dp(20)}`;

/**
 * The board of hot evaluations: the first with its cover and feature, the others by rank and name.
 * A board that failed to load shows its heading over a retry (`onRetry`) rather than no board.
 */
export function HotEvalBoard({ list, period, onRetry }: { list: readonly EvaluationInfoData[]; period: JsonInt | null | undefined; onRetry?: () => void }) {
  // Must come before the check for an empty list: a failed load arrives with an empty list too,
  // and would otherwise show nothing instead of the retry.
  if (onRetry)
    return (
      <section data-testid="hot-board" style={{ padding: boardPadding() }}>
        <Heading />
        <SectionFailed onRetry={onRetry} />
      </section>
    );
  // Covers both a load still under way and an answer without evaluations, so no bare heading
  // appears while waiting.
  if (list.length === 0) return null;
  return (
    <section data-testid="hot-board" style={{ padding: boardPadding() }}>
      <Heading />
      <div style={{ borderRadius: dp(16), background: 'linear-gradient(180deg, #FFF1E4, #FFFFFF)', padding: dp(24) }}>
        <div style={{ display: 'flex', alignItems: 'baseline', marginBottom: dp(20) }}>
          <span style={{ fontSize: dp(36), fontWeight: 'bold', fontStyle: 'italic', color: '#FF5A3D' }}>TOP 5</span>
          <span style={{ marginLeft: dp(16), fontSize: dp(24), color: colors.textHint }}>共5门 | 每周更新</span>
        </div>
        {list.map((item, i) => (
          <div
            key={i}
            role="button"
            data-testid="hot-row"
            onClick={() => evalItemClick(item, period)}
            style={{ display: 'flex', alignItems: i === 0 ? 'flex-start' : 'center', padding: `${dp(12)} 0`, cursor: 'pointer' }}
          >
            <RankBadge rank={i + 1} />
            {i === 0 ? (
              <>
                <div style={{ position: 'relative', flex: 'none', width: dp(217), height: dp(136), borderRadius: dp(10), overflow: 'hidden' }}>
                  <YUXCacheImage
                    image={ImageTool.resizedImageUrl(item.evalBanner, { width: 217, height: 136, quality: 80 })}
                    placeholder={evaluationAssets.cardCover}
                    fit="cover"
                    width="100%"
                    height="100%"
                  />
                  <img src={evaluationAssets.firstPlace} alt="" style={{ position: 'absolute', left: 0, top: 0, width: dp(48) }} />
                </div>
                <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: dp(20) }}>
                  <div style={{ fontSize: dp(30), fontWeight: 'bold', color: colors.text, ...oneLine }}>{item.evalName ?? ''}</div>
                  <div
                    style={{ marginTop: dp(12), fontSize: dp(24), color: colors.textHint, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
                  >
                    {item.feature ?? ''}
                  </div>
                </div>
              </>
            ) : (
              <div style={{ flex: '1 1 0', minWidth: 0, fontSize: dp(28), color: colors.text, ...oneLine }}>{item.evalName ?? ''}</div>
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
