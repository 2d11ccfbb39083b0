/*
 * Wraps children in a box that answers a press with a highlight and a spreading circle. A pointer
 * down adds a splash to state and sets the pressed flag; release, leave or cancel clears the flag
 * alone, while the splash runs its course and is removed by a timer. Several splashes can overlap,
 * each with its own id. The ink layers ignore pointer events, so presses reach the box and its
 * children.
 */
import { useRef, useState, type HTMLAttributes, type PointerEvent } from 'react';

/** The toolkit's default ink on a light theme: a grey splash and a grey highlight, both at 40 %. */
export const INK_SPLASH = 'rgba(200, 200, 200, 0.4)';
export const INK_HIGHLIGHT = 'rgba(188, 188, 188, 0.4)';
/**
 * Spread and fade together give the animation's length and the splash's lifetime, 700 ms; the full
 * size is reached at 500 / 700, about 71 % of the way.
 */
const SPREAD_MS = 500;
const FADE_MS = 200;

interface Splash {
  id: number;
  x: number;
  y: number;
  r: number;
}

/**
 * A box with ink feedback: while pressed it is highlighted, and each press spreads a splash from
 * the finger that then fades. Everything else (taps, roles) is the box's own attributes.
 */
export function InkRipple({ children, style, onPointerDown, ...rest }: HTMLAttributes<HTMLDivElement>) {
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const [pressed, setPressed] = useState(false);
  // A ref rather than state, since handing out an id needs no render of its own.
  const next = useRef(0);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // The caller's handler is taken out of the rest props and called here, because the box sets
    // its own onPointerDown after spreading them.
    onPointerDown?.(e);
    const b = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - b.left;
    const y = e.clientY - b.top;
    const id = next.current++;
    // The radius is the distance to the farthest corner, so the circle covers the whole box. In a
    // box of 100 by 40 pressed at (30, 10), it is hypot(70, 30), about 76.
    setSplashes((s) => [...s, { id, x, y, r: Math.hypot(Math.max(x, b.width - x), Math.max(y, b.height - y)) }]);
    setPressed(true);
    // Removal goes by id on the current list, so splashes added in the meantime stay.
    setTimeout(() => setSplashes((s) => s.filter((o) => o.id !== id)), SPREAD_MS + FADE_MS);
  };
  const up = () => setPressed(false);

  return (
    <div
      {...rest}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      style={{
        position: 'relative',
        overflow: 'hidden',
        WebkitTapHighlightColor: 'transparent',
        cursor: 'pointer',
        ...style,
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          background: INK_HIGHLIGHT,
          opacity: pressed ? 1 : 0,
          transition: `opacity ${FADE_MS}ms`,
          pointerEvents: 'none',
        }}
      />
      {splashes.map((s) => (
        <span
          key={s.id}
          data-ink-splash=""
          aria-hidden
          ref={(el) => {
            // This inline ref is a new function on each render, so React calls it again for
            // splashes already on screen; the run mark keeps them from starting over. Where the
            // DOM has no animate, as in some test environments, the splash is left still until its
            // timer removes it.
            if (!el || el.dataset.run || typeof el.animate !== 'function') return;
            el.dataset.run = '1';
            el.animate(
              [
                { transform: 'scale(0)', opacity: 1 },
                { transform: 'scale(1)', opacity: 1, offset: SPREAD_MS / (SPREAD_MS + FADE_MS) },
                { transform: 'scale(1)', opacity: 0 },
              ],
              {
                duration: SPREAD_MS + FADE_MS,
                easing: 'ease-out',
                fill: 'forwards',
              },
            );
          }}
          style={{
            position: 'absolute',
            left: s.x - s.r,
            top: s.y - s.r,
            width: s.r * 2,
            height: s.r * 2,
            borderRadius: '50%',
            background: INK_SPLASH,
            pointerEvents: 'none',
          }}
        />
      ))}
      {children}
    </div>
  );
}
