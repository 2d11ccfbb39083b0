import type { CSSProperties } from 'react';
import '@/views/pickers/wheelPickers.css';

/** The class that opens a wheel picker to `wheelStyle`; put it on the antd-mobile Picker. */
export const WHEEL_CLASS = 'yux-wheel';

/** Sizes are CSS lengths (design units); colours CSS colours. */
export interface WheelLook {
  rowHeight: string;
  fontSize: string;
  wheelHeight: string;
  headerBackground: string;
  /** The rows off the centre line; the kit's text colour when absent. */
  rowColor?: string;
  selectedColor: string;
  selectedFontSize?: string;
  selectedFontWeight?: number;
  /** Draw the outer rows in their own colour, without the wheel's fade over them. */
  noFade?: boolean;
  /** Where the rows' texts stand in their column; centred when absent. */
  align?: 'left' | 'right';
}

/** The custom properties that wheelPickers.css reads, for the Picker's `style`. */
export function wheelStyle(look: WheelLook): CSSProperties {
  const vars: Record<string, string> = {
    '--item-height': look.rowHeight,
    '--item-font-size': look.fontSize,
    '--yux-wheel-height': look.wheelHeight,
    '--yux-header-background': look.headerBackground,
    '--yux-selected-color': look.selectedColor,
  };
  if (look.rowColor) vars['--yux-row-color'] = look.rowColor;
  if (look.selectedFontSize) vars['--yux-selected-font-size'] = look.selectedFontSize;
  if (look.selectedFontWeight) vars['--yux-selected-font-weight'] = String(look.selectedFontWeight);
  if (look.noFade) vars['--yux-wheel-fade'] = 'transparent';
  if (look.align) vars['--yux-row-justify'] = look.align === 'right' ? 'flex-end' : 'flex-start';
  return vars as CSSProperties;
}
