import type { CSSProperties } from 'react';

export interface ImageButtonProps {
  src: string;
  /** What a screen reader says, and the picture's alternative text. */
  label: string;
  /** Width and height (a CSS length, e.g. `dp(40)`). */
  size: string;
  onTap: () => void;
  style?: CSSProperties;
  /** A data attribute for tests and tracking, e.g. "data-publish". */
  dataKey?: `data-${string}`;
}

/** A picture that is a button (app bar icons, close crosses). */
export function ImageButton({ src, label, size, onTap, style, dataKey }: ImageButtonProps) {
  return (
    <img
      role="button"
      tabIndex={0}
      aria-label={label}
      alt={label}
      src={src}
      onClick={onTap}
      {...(dataKey ? { [dataKey]: '' } : {})}
      style={{ width: size, height: size, cursor: 'pointer', flex: 'none', ...style }}
    />
  );
}
