import type { ReactNode } from 'react';
import { Route } from '@/app/router/Route';

/** A page route whose page grows from nothing to full size around its centre. */
export class ScaleRoute<T = unknown> extends Route<T> {
  constructor(page: ReactNode) {
    super(
      () => (
        <div className="yux-scale-route" style={{ position: 'absolute', inset: 0, animation: 'yux-scale-in 300ms ease-out both' }}>
          <style>{'@keyframes yux-scale-in { from { transform: scale(0); } to { transform: scale(1); } }'}</style>
          {page}
        </div>
      ),
      { transition: 'none' },
    );
  }
}
