/*
 * Draws one tappable line that echoes the typed text; it holds no state and runs no search, so
 * what a tap does is left to the caller's `onTap`.
 */
import { dp } from '@/base/design';
import { lp } from '@/views/units';
import { searchAssets } from '@/views/search/searchAssets';

/** The row offered while the parent types: the search mark, the typed text in red and an arrow. */
export function SearchForRow({ text, onTap }: { text: string; onTap: () => void }) {
  // `minWidth: 0` lets the text shrink below its own width, so long input ends in an ellipsis and
  // the arrow keeps its place.
  return (
    <div
      role="button"
      data-testid="search-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: lp(44),
        padding: `0 ${dp(30)}`,
        background: '#FFFFFF',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <img src={searchAssets.search} alt="" style={{ width: dp(30) }} />
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          marginLeft: dp(16),
          color: '#FF3000',
          fontSize: dp(28),
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
      <img src={searchAssets.forward} alt="" style={{ width: dp(28) }} />
    </div>
  );
}
