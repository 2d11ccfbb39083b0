/*
 * Draws a search box that is only a picture and a hint text: it holds no input and no handler, so
 * whatever a tap does comes from the element around it.
 */
import { dp } from '@/base/design';
import { viewAssets } from '@/views/viewAssets';
import { colors } from '@/base/tokens';

/** The grey pill search box at the top of list pages; the page wraps it in its own tap target. */
export function searchWidget({ hitText = '搜索您感兴趣的内容吧', isCenter = false }: { hitText?: string; isCenter?: boolean } = {}) {
  // Centring needs both switches below: the hint must also stop growing, since a text that fills
  // the row would leave no free space to centre in. A hint that is too long shrinks and ends in an
  // ellipsis.
  return (
    <div
      data-search=""
      style={{
        height: dp(60),
        padding: `0 ${dp(20)}`,
        background: colors.pageGrey,
        borderRadius: dp(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: isCenter ? 'center' : 'flex-start',
        boxSizing: 'border-box',
      }}
    >
      <img src={viewAssets.search} data-asset="assets/img/default/search_p.png" alt="" style={{ width: dp(30), flex: 'none' }} />
      <span
        style={{
          marginLeft: dp(16),
          color: '#A9A9A9',
          fontSize: dp(26),
          fontWeight: 300,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          flex: isCenter ? '0 1 auto' : '1 1 0',
          minWidth: 0,
        }}
      >
        {hitText}
      </span>
    </div>
  );
}
