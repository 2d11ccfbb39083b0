import type { CSSProperties } from 'react';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { lp } from '@/views/units';

export interface IndicatorLine {
  x1: number;
  x2: number;
  /** Measured down from the bar's top edge. */
  y: number;
}

/** The short thick line under the selected tab, in one of three shapes, orange gradient by default. */
export class CustomIndicator {
  readonly type: CustomIndicatorType;
  readonly strokeWidth: number;
  readonly color?: string;
  readonly width?: number;

  constructor({ type, strokeWidth, color, width }: { type: CustomIndicatorType; strokeWidth: number; color?: string; width?: number }) {
    this.type = type;
    this.strokeWidth = strokeWidth;
    this.color = color;
    this.width = width;
  }

  /** End points of the line under a tab spanning x to x + w, in a bar h high (logical pixels). */
  line(x: number, w: number, h: number): IndicatorLine {
    const s = this.strokeWidth;
    if (this.width !== undefined) {
      const x1 = x + (w - this.width) / 2;
      return { x1, x2: x1 + this.width, y: h - s / 0.9 };
    }
    switch (this.type) {
      case CustomIndicatorType.LineRect:
        return { x1: x, x2: x + w, y: h - 2 * s };
      case CustomIndicatorType.LineRound:
        return { x1: x + w / 3.5, x2: x + w - w / 3.5, y: h - s / 0.9 };
      default:
        return { x1: x - 0.1 * w, x2: x + 1.1 * w, y: h - s };
    }
  }

  /** The gradient's two colours, first end to second. */
  colors(): [string, string] {
    if (this.color) return [this.color, this.color];
    return this.type === CustomIndicatorType.LineRect ? ['#FF5232', '#FF8B35'] : ['#FF5E1B', '#EF9440'];
  }

  get roundEnds(): boolean {
    return this.type !== CustomIndicatorType.LineRect;
  }

  /** The toolkit tab bar's line settings that draw this indicator under a tab `tabWidth` wide (absent: its label's width). */
  tabsLineStyle(): { mode: 'auto' | 'full' | 'fixed'; vars: CSSProperties } {
    const [a, b] = this.colors();
    const vars: Record<string, string> = {
      '--active-line-color': `linear-gradient(to right, ${a}, ${b})`,
      '--active-line-height': lp(this.strokeWidth),
      '--active-line-border-radius': this.roundEnds ? lp(this.strokeWidth / 2) : '0',
    };
    if (this.width !== undefined) {
      vars['--fixed-active-line-width'] = lp(this.width);
      return { mode: 'fixed', vars: vars as CSSProperties };
    }
    // LineRound spans the middle three sevenths of the tab, about its label; the others the whole tab.
    return { mode: this.type === CustomIndicatorType.LineRound ? 'auto' : 'full', vars: vars as CSSProperties };
  }
}
