import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import type { CustomTextUnderlineType } from '@/views/enums/CustomTextUnderlineType';

export interface CustomTextUnderlineProps {
  text: string;
  style: CSSProperties;
  barColor: string;
  /** The size the measures follow, in design units. */
  fontSize: number;
  /** In design units. */
  barHeight: number;
  /** The one kind there is; it does not change the drawing. */
  type?: CustomTextUnderlineType;
}

/** As many font sizes wide as the text has characters. */
const _calTextWidht = (text: string) => text.length;

/** A short text (a day count) over a rounded highlight bar of its width, like a marker stroke under the digits. */
export function CustomTextUnderline({ text, style, barColor, fontSize, barHeight }: CustomTextUnderlineProps) {
  const width = dp(fontSize * _calTextWidht(text));
  return (
    <span data-testid="underlined-text" style={{ position: 'relative', display: 'inline-block', verticalAlign: 'bottom', width, height: dp(fontSize * 1.3) }}>
      <span style={{ position: 'absolute', left: 0, bottom: 0, width, height: dp(barHeight), borderRadius: dp(10), background: barColor }} />
      {/* The text keeps its style's own line height: only the glyphs' lower part sits on the bar. */}
      <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, textAlign: 'center', lineHeight: 'normal', whiteSpace: 'nowrap', ...style }}>{text}</span>
    </span>
  );
}
