import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How long a snack bar stays, as a phone's own does. */
export const SNACK_BAR_MS = 4000;

/**
 * A page's snack bar: a dark bar along the bottom of the page with one line of white text, for a
 * few seconds; a new one replaces the one shown. `view` is drawn last in the page's box.
 */
export function useSnackBar(): { show: (text: string) => void; view: ReactNode } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (next: string) => {
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), SNACK_BAR_MS);
  };
  const view =
    text === null ? null : (
      <div
        role="status"
        data-testid="snack-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 2,
          padding: '14px 16px calc(14px + env(safe-area-inset-bottom, 0px))',
          background: '#323232',
          color: '#FFFFFF',
          fontSize: 14,
          lineHeight: '20px',
        }}
      >
        {text}
      </div>
    );
  return { show, view };
}
