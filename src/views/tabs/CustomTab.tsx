import type { ReactNode } from 'react';
import { lp } from '@/views/units';

/** A plain text tab: one line that fades out at its end when too long, centred in a 46-high box. */
export function CustomTab({ text, child, height = 46 }: { text?: string; child?: ReactNode; height?: number }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: lp(height) }}>
      {child ?? (
        <span
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to right, #000 85%, transparent)',
          }}
        >
          {text}
        </span>
      )}
    </span>
  );
}
