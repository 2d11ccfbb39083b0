import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';

export interface SectionFailedProps {
  /** Asks the section again; while a promise it gives is on its way, a second tap does nothing. */
  onRetry: () => unknown;
  text?: string;
  style?: CSSProperties;
}

/**
 * The failed state of one part of a long page that loads on its own (a section of a home tab): one
 * compact line with the text and a retry, in the place of the part, so the rest of the page stays
 * as it is. It is the failure view of that part (it carries the same mark as the page's).
 */
export function SectionFailed({ onRetry, text = '加载失败', style }: SectionFailedProps) {
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const retry = () => {
    if (busy) return;
    const asked = onRetry();
    if (!(asked instanceof Promise)) return;
    setBusy(true);
    void asked.catch(() => undefined).finally(() => alive.current && setBusy(false));
  };
  return (
    <div
      data-page-failed=""
      data-section-failed=""
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(24),
        minHeight: dp(120),
        padding: `${dp(20)} ${dp(30)}`,
        boxSizing: 'border-box',
        color: colors.textSecondary,
        fontSize: textSizes.body,
        ...style,
      }}
    >
      <span>{text}</span>
      <button
        type="button"
        onClick={retry}
        aria-busy={busy || undefined}
        style={{
          padding: `${dp(8)} ${dp(32)}`,
          border: `1px solid ${colors.primary}`,
          borderRadius: radii.round,
          background: colors.white,
          color: colors.primary,
          fontSize: textSizes.small,
          opacity: busy ? 0.5 : 1,
          cursor: 'pointer',
        }}
      >
        重新加载
      </button>
    </div>
  );
}
