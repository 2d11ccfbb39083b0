import type { ReactNode } from 'react';

/** A text of a board cell cut after two lines. */
export function TwoLines({ children }: { children: ReactNode }) {
  return <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>{children}</span>;
}
