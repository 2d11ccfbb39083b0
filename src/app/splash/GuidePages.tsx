/*
 * Turns the scroll position of a horizontal track into a page number for the parent, whose `index`
 * then decides the marked dot and which pages are hidden from assistive technology.
 */
import { useRef } from 'react';
import { GUIDE_PAGE_COUNT, GuideArtwork } from '@/app/splash/GuideArtwork';

export interface GuidePagesProps {
  index: number;
  onIndexChange: (index: number) => void;
}

/** The guide pages as a full-screen pager that does not loop, with dots marking the page shown. */
export function GuidePages({ index, onIndexChange }: GuidePagesProps) {
  // A ref changes at once, so further scroll events before the next render don't report the same
  // page again.
  const last = useRef(index);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth <= 0) return;
    // At width 400, an offset of 590 gives page 1 and 610 gives page 2; clamping absorbs
    // overscroll.
    const page = Math.min(GUIDE_PAGE_COUNT - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (page === last.current) return;
    last.current = page;
    onIndexChange(page);
  };
  return (
    <>
      <div className="yux-guide-track" data-testid="guide-pages" onScroll={onScroll}>
        {Array.from({ length: GUIDE_PAGE_COUNT }, (_, i) => (
          <div key={i} className="yux-guide-page" aria-hidden={i !== index}>
            <GuideArtwork index={i} />
          </div>
        ))}
      </div>
      <div className="yux-guide-dots">
        {Array.from({ length: GUIDE_PAGE_COUNT }, (_, i) => (
          <span key={i} className="yux-guide-dot" data-current={i === index} />
        ))}
      </div>
    </>
  );
}
