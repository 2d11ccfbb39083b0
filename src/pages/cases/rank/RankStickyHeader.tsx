import { useLayoutEffect, useRef } from 'react';
import { dp, designSize } from '@/base/design';
import { colors } from '@/base/tokens';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { lp } from '@/views/units';
import { rankAsset } from '@/pages/cases/rank/rankAssets';
import { isCollapsed, makeStickyHeaderTextBgColor, makeStickyHeaderTextColor } from '@/pages/cases/rank/stickyHeaderLook';
import { usePageNav } from '@/views/page/usePageNav';

export interface RankHeaderProps {
  /** The large title, and the top bar's title once collapsed. */
  title: string;
  /** The row under the title; undefined: the page has no such row. */
  subtitle?: string;
  /** The phase chip's text; undefined while there are no phases (no chip). */
  chip?: string;
  onChip: () => void;
  /** The rules template "规则" opens; undefined: the tap does nothing. */
  rulesId?: number;
  /** Heights in the design's "h" units (scaled with the screen's height). */
  maxExtent: number;
  minExtent: number;
  /** How far the header has been pushed up (its shrink offset), in CSS pixels. */
  scrolled: number;
}

/** A length in "h" units as CSS pixels of this screen. */
export function hPixels(n: number): number {
  return (n * window.innerHeight) / designSize().height;
}

/**
 * The tall pictorial header of the ranking pages: it shrinks as the list scrolls up and stays
 * pinned at its smallest height, where it turns into a plain top bar with the title. Its flow
 * height stays the largest one (the shrunk part becomes a margin), so the list does not jump.
 */
export function RankStickyHeader({ title, subtitle, chip, onChip, rulesId, maxExtent, minExtent, scrolled }: RankHeaderProps) {
  const nav = usePageNav();
  const rows = useRef<HTMLDivElement>(null);
  // The rows share what the top row leaves: a row too low for its content shows none of it, so that
  // no text is cut off under the top row or drawn over its neighbour while the header shrinks.
  useLayoutEffect(() => {
    for (const row of Array.from(rows.current?.children ?? []) as HTMLElement[]) {
      const content = row.firstElementChild as HTMLElement | null;
      if (content) content.style.visibility = content.offsetHeight > row.clientHeight ? 'hidden' : '';
    }
  });
  const max = hPixels(maxExtent);
  const shrinkOffset = Math.min(Math.max(scrolled, 0), max);
  const height = Math.max(max - shrinkOffset, hPixels(minExtent));
  const ink = makeStickyHeaderTextColor(shrinkOffset);
  const collapsed = isCollapsed(shrinkOffset);
  const white = colors.white;
  return (
    <div
      data-rank-header=""
      data-collapsed={collapsed ? '1' : '0'}
      data-asset={makeStickyHeaderTextBgColor(shrinkOffset)}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        height: `${height}px`,
        marginBottom: `${max - height}px`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url("${rankAsset(makeStickyHeaderTextBgColor(shrinkOffset))}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center top',
      }}
    >
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', height: lp(44), paddingTop: 'env(safe-area-inset-top)', color: ink }}>
        <div style={{ width: lp(44), height: '100%', flex: 'none' }}>
          <YuxBackButton color={ink} />
        </div>
        <div data-bar-title="" style={{ flex: 1, textAlign: 'center', fontSize: lp(17), fontWeight: 500, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
          {collapsed ? title : null}
        </div>
        <div
          role="button"
          tabIndex={0}
          onClick={() => {
            if (rulesId !== undefined) void nav.push('caseAgreementPageV2', { id: rulesId, title: '规则' });
          }}
          style={{
            flex: 'none',
            padding: `${dp(8)} ${dp(20)} ${dp(8)} ${dp(24)}`,
            borderTopLeftRadius: dp(30),
            borderBottomLeftRadius: dp(30),
            background: 'rgba(255, 255, 255, 0.4)',
            fontSize: dp(26),
            color: ink,
          }}
        >
          规则
        </div>
      </div>
      <div ref={rows} style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', color: white }}>
        <div style={{ flex: 3, minHeight: 0, display: 'flex', alignItems: 'flex-end', padding: `0 ${dp(40)}`, fontSize: dp(55), fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <div data-rank-title="">{title}</div>
        </div>
        {subtitle === undefined ? null : (
          <div style={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', padding: `0 ${dp(40)}`, fontSize: dp(26), overflow: 'hidden' }}>
            <div data-subtitle="">{subtitle}</div>
          </div>
        )}
        <div style={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', padding: `0 ${dp(40)}`, overflow: 'hidden' }}>
          {chip === undefined ? null : (
            <span
              role="button"
              tabIndex={0}
              data-phase-chip=""
              onClick={onChip}
              style={{ display: 'inline-block', padding: `${dp(6)} ${dp(20)}`, borderRadius: dp(30), background: 'rgba(255, 255, 255, 0.3)', fontSize: dp(24), color: white, whiteSpace: 'nowrap' }}
            >
              {chip}
            </span>
          )}
        </div>
        {/* The picture lies under the whole header, collapsed too; only this strip, where the list begins, is grey. */}
        <div data-header-strip="" style={{ flex: 1, minHeight: 0, background: colors.pageGrey, borderTopLeftRadius: dp(30), borderTopRightRadius: dp(30) }} />
      </div>
    </div>
  );
}
