import type { ReactNode } from 'react';
import type { TabInsets } from '@/views/tabs/tabStyles';
import { lp } from '@/views/units';

/** A tab's label inside its padding; the bars measure the label (`data-tab-label`) for a label-wide indicator. */
export function TabLabel({ padding, children }: { padding: Required<TabInsets>; children: ReactNode }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        padding: `${lp(padding.top)} ${lp(padding.right)} ${lp(padding.bottom)} ${lp(padding.left)}`,
      }}
    >
      <span
        data-tab-label=""
        style={{ display: 'flex', alignItems: 'center', height: '100%', minWidth: 0, maxWidth: '100%' }}
      >
        {children}
      </span>
    </span>
  );
}
