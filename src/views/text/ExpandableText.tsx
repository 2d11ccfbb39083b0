import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { rootNavigator } from '@/views/navigation';
import type { RouteArgs } from '@/base/navigator/routeTypes';

export interface ExpandableTextProps {
  text: string;
  /** Shown before the text. */
  leading?: ReactNode;
  expandText?: string;
  expandStyle?: CSSProperties;
  /** Appended to the unfolded text; a tap on it folds the text again. */
  foldWidget?: ReactNode;
  /** Absent: no limit, the text always shows whole. */
  maxLines?: number;
  style?: CSSProperties;
  initiallyUnfolded?: boolean;
  /** With a route, the label opens that page instead of unfolding. */
  routeName?: string;
  routeArgs?: RouteArgs;
}

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/**
 * A text folded to `maxLines`; when it is longer, the last line ends in "..." and the label, which
 * unfolds it (or opens the given page).
 */
export function ExpandableText({
  text,
  leading,
  expandText,
  expandStyle,
  foldWidget,
  maxLines,
  style,
  initiallyUnfolded = false,
  routeName,
  routeArgs,
}: ExpandableTextProps) {
  const [unfolded, setUnfolded] = useState(initiallyUnfolded);
  const [overflows, setOverflows] = useState(false);
  // The folded height, maxLines lines of the text as laid out.
  const [foldedHeight, setFoldedHeight] = useState(0);
  const probe = useRef<HTMLDivElement>(null);

  // A hidden copy, always folded, tells whether the text needs more lines than it may have.
  useLayoutEffect(() => {
    const el = probe.current;
    if (!el) return;
    const measure = () => {
      setOverflows(el.scrollHeight > el.clientHeight + 1);
      // The exact height (lines of 22.4 make 67.2, not the 67 of `clientHeight`), so the label's
      // float starts at the top of the last line and leaves the line above it whole.
      const exact = parseFloat(getComputedStyle(el).height);
      setFoldedHeight(Number.isFinite(exact) && exact > 0 ? exact : el.clientHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [text, maxLines, leading]);

  const body = (
    <>
      {leading}
      {text}
    </>
  );
  if (maxLines === undefined) return <div style={style}>{body}</div>;

  // The toggles act alone: a text inside a tappable card must not also open the card.
  const onLabel = (e: React.MouseEvent) => {
    e.stopPropagation();
    if (routeName) void rootNavigator()?.pushNamed(routeName, routeArgs);
    else setUnfolded(true);
  };

  return (
    <div style={{ position: 'relative', ...style }}>
      <div ref={probe} aria-hidden data-lines={maxLines} style={{ ...clamp(maxLines), position: 'absolute', inset: '0 0 auto 0', visibility: 'hidden', pointerEvents: 'none' }}>
        {body}
      </div>
      {!overflows ? (
        <div>{body}</div>
      ) : unfolded ? (
        <div>
          {body}
          <span role="button" tabIndex={0} onClick={(e) => {
              e.stopPropagation();
              setUnfolded(false);
            }} style={{ display: 'inline-block', cursor: 'pointer' }}>
            {foldWidget}
          </span>
        </div>
      ) : (
        // The label floats at the right end of the last line and the text wraps before it, so
        // it needs no background of its own over whatever the text is drawn on. The wrapped lines
        // are set out to their full width, so the last one runs up to the "..." without a blank.
        <div data-folded="" style={{ maxHeight: foldedHeight, overflow: 'hidden', textAlign: 'justify' }}>
          <span aria-hidden style={{ float: 'right', width: 0, height: foldedHeight - foldedHeight / maxLines }} />
          <span role="button" tabIndex={0} onClick={onLabel} style={{ float: 'right', clear: 'both', cursor: 'pointer' }}>
            <span>...</span>
            <span style={expandStyle}>{expandText ?? ''}</span>
          </span>
          {body}
        </div>
      )}
    </div>
  );
}
