import { useEffect, useState, type ReactNode } from 'react';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { Page } from '@/views/page/Page';
import { vacancy } from '@/views/cases/vacancy';
import { PagedListView, type ShownPagedList } from '@/views/refresh/PagedListView';
import { hPixels, RankStickyHeader, type RankHeaderProps } from '@/pages/cases/rank/RankStickyHeader';
import { phaseChip } from '@/pages/cases/rank/rankPhases';
import type { RankPage } from '@/pages/cases/rank/useRankPage';

export interface RankFrameProps<T> {
  rank: RankPage<T>;
  header: Omit<RankHeaderProps, 'chip' | 'onChip' | 'scrolled'>;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string | number;
  background?: string;
  testId: string;
}

/**
 * The screen of a ranking page: the sticky header with the phase chip over the list of the
 * phase, the empty view "暂无内容" when there is nothing to list or no phase is listed (also when
 * nothing could be asked, and while the first answers are on their way), the failure view with its retry when the phases or the first page
 * were refused or could not be read.
 */
export function RankFrame<T>({ rank, header, renderItem, keyOf, background = colors.pageGrey, testId }: RankFrameProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [scrolled, setScrolled] = useState(0);
  useEffect(() => {
    statusBar();
  }, []);
  // The header floats: scrolling back down opens it again at once, wherever the list stands.
  useEffect(() => {
    if (!scroller) return undefined;
    let last = scroller.scrollTop;
    const onScroll = () => {
      const top = Math.max(scroller.scrollTop, 0);
      const delta = top - last;
      last = top;
      // At the end of the list a move back is the end's own pull-out area going away after a pull
      // up (or a bounce), not the parent scrolling down: the header stays as it is, unless the list
      // now starts nearer its top than that (a list reloaded, shorter than before).
      const atEnd = delta < 0 && top + scroller.clientHeight >= scroller.scrollHeight - 1;
      setScrolled((shrink) => Math.min(atEnd ? shrink : Math.max(shrink + delta, 0), top, hPixels(header.maxExtent)));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, header.maxExtent]);

  const { paged, status } = rank;
  const nothing = { ...paged, list: [] as T[], loading: false, failed: false, broken: false, loaded: true, hasMore: false };
  let shown: ShownPagedList<T> = paged;
  if (status === 'loading') shown = { ...nothing, loaded: false };
  else if (status === 'broken' || status === 'failed')
    shown = { ...nothing, failed: true, broken: status === 'broken', refresh: () => Promise.resolve(rank.retry()).then(() => true) };
  else if (rank.idle) shown = nothing;

  const chip = rank.phases.length > 0 && rank.shown ? phaseChip(rank.shown) : undefined;
  // No listed phase (a notice's own phase still lists its rows): the empty view stands above them.
  const unlisted = status === 'ready' && rank.phases.length === 0 && shown.list.length > 0;
  return (
    <Page appBar={false} body="fill" background={background} testId={testId}>
      <PagedListView
        paged={shown}
        scrollRef={setScroller}
        // The header stands pinned over the top of the list at its full height: whatever is brought
        // into view (a phase chip of the header itself, a row) stands under it, so that doing so never
        // scrolls the list and folds the header by itself.
        style={{ scrollPaddingTop: `${hPixels(header.maxExtent)}px` }}
        enablePullDown={false}
        header={
          <>
            <RankStickyHeader {...header} chip={chip} onChip={rank.openPicker} scrolled={scrolled} />
            {unlisted ? vacancy(null, 2) : null}
          </>
        }
        empty={vacancy(null, 2)}
        // Until the first answers the body is as empty as a ranking without entries.
        loadingView={vacancy(null, 2)}
        renderItem={renderItem}
        keyOf={keyOf}
      />
    </Page>
  );
}
