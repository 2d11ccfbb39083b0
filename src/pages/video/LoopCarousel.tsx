import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

const AUTOPLAY_MS = 3000;
/** How long one turn of the pictures takes, by itself or after a swipe. */
export const TURN_MS = 1000;
/** A swipe over this share of the width turns to the next or the previous picture. */
const TURN_SHARE = 0.2;

/** The page shown at a place of the track (a copy stands for the page it copies). */
const indexAt = (place: number, total: number) => (total > 1 ? (place - 1 + total) % total : 0);

/** A place of the track moved off a copy onto the page it copies. */
const onPage = (place: number, total: number) => (place >= total + 1 ? 1 : place <= 0 ? total : place);

/**
 * Pages in a row that loop and turn by themselves every 3 s, each turn sliding over `TURN_MS`; a
 * finger drags them, and a swipe past a fifth of the width turns them. The pages stand between a
 * copy of the last (before) and of the first (after), so a turn past either end slides on and then
 * stands on the page it copies. `counter` draws what shows over them for the page shown (from 0).
 */
export function LoopCarousel({
  pages,
  onIndexChange,
  counter,
}: {
  pages: readonly ReactNode[];
  onIndexChange?: (index: number) => void;
  counter: (index: number, total: number) => ReactNode;
}) {
  const total = pages.length;
  const loops = total > 1;
  // The place on the track: 1..total are the pages, 0 and total + 1 their copies.
  const [place, setPlace] = useState(loops ? 1 : 0);
  const [sliding, setSliding] = useState(false);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const start = useRef<number | undefined>(undefined);
  const track = useRef<HTMLDivElement | null>(null);
  const [turns, setTurns] = useState(0);
  const index = indexAt(place, total);
  // The page's own handler as last given, so that turning needs no new timer when it changes.
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });

  const turnTo = useCallback(
    (next: number) => {
      setSliding(true);
      setPlace(next);
      setTurns((n) => n + 1);
      if (indexAt(next, total) !== index) report.current?.(indexAt(next, total));
    },
    [index, total],
  );
  // Turns by itself while no finger holds it; a swipe starts the wait again.
  useEffect(() => {
    if (!loops || drag !== undefined) return;
    const timer = setTimeout(() => turnTo(place + 1), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [loops, drag, place, turns, turnTo]);

  // A turn ends after its time: standing on a copy, the track moves to the page it copies unseen.
  useEffect(() => {
    if (!sliding) return;
    const timer = setTimeout(() => {
      setSliding(false);
      setPlace((at) => onPage(at, total));
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [sliding, place, total]);
  const shown = loops ? [pages[total - 1], ...pages, pages[0]] : pages;
  const width = () => track.current?.clientWidth ?? 0;
  return (
    <div
      data-testid="image-post-carousel"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      onTouchStart={(e) => {
        if (!loops) return;
        start.current = e.touches[0]?.clientX;
        // A finger stops a turn on its way: the track stands on the page it was turning to.
        setSliding(false);
        setPlace((at) => onPage(at, total));
        setDrag(0);
      }}
      onTouchMove={(e) => {
        const x = e.touches[0]?.clientX;
        if (start.current !== undefined && x !== undefined) setDrag(x - start.current);
      }}
      onTouchEnd={() => {
        if (!loops) return;
        const moved = drag ?? 0;
        start.current = undefined;
        setDrag(undefined);
        if (Math.abs(moved) > width() * TURN_SHARE) turnTo(place + (moved < 0 ? 1 : -1));
        else turnTo(place);
      }}
    >
      <div
        ref={track}
        data-testid="image-post-track"
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${String(-place * 100)}% + ${String(drag ?? 0)}px))`,
          transition: sliding && drag === undefined ? `transform ${String(TURN_MS)}ms ease` : 'none',
        }}
      >
        {shown.map((p, i) => (
          <div key={i} aria-hidden={loops ? i !== place : undefined} style={{ flex: '0 0 100%', height: '100%' }}>
            {p}
          </div>
        ))}
      </div>
      {counter(index, total)}
    </div>
  );
}
