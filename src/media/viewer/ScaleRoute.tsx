import type { ReactNode } from 'react';
import { Route } from '@/base/navigator/Route';
import '@/media/viewer/scaleRoute.css';

/**
 * A page route whose page grows from nothing to full size around its centre, and shrinks back
 * the same way when it is popped (the navigator's enter and exit phases, drawn by scaleRoute.css).
 */
export class ScaleRoute<T = unknown> extends Route<T> {
  constructor(page: ReactNode) {
    super(() => <div className="yux-scale-route">{page}</div>);
  }
}
