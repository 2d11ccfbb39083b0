import type { CSSProperties, ReactNode } from 'react';
import { Tabs } from 'antd-mobile';

export interface TabRowProps {
  current: number;
  stretch: boolean;
  lineMode: 'auto' | 'full' | 'fixed';
  vars: CSSProperties;
  /** One title per tab. */
  titles: ReactNode[];
  onChange: (index: number) => void;
}

/** The toolkit's tab row both tab bars are drawn with: titles only, no content panes. */
export function TabRow({ current, stretch, lineMode, vars, titles, onChange }: TabRowProps) {
  return (
    <Tabs
      activeKey={String(current)}
      stretch={stretch}
      activeLineMode={lineMode}
      style={vars}
      onChange={(key) => onChange(Number(key))}
    >
      {titles.map((title, i) => (
        <Tabs.Tab key={String(i)} title={title} />
      ))}
    </Tabs>
  );
}
