import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';

export interface IndicatorLine {
  x1: number;
  x2: number;
  /** Measured down from the bar's top edge. */
  y: number;
}

/** The pen's colour when none is given; only its opacity shows, the gradient supplies the colours. */
export const INDICATOR_PEN_COLOR = '#EF9440';
/** The soft edge of the line (a blur of this sigma around a solid line). */
export const INDICATOR_BLUR_SIGMA = 1;

/**
 * The short thick line under the selected tab, in one of three shapes, orange gradient by default.
 * Given as `indicator` to `CustomTabBar` or `ZTabBar`, which draw it where `line` says.
 */
export class CustomIndicator {
  readonly type: CustomIndicatorType;
  readonly strokeWidth: number;
  readonly color?: string;
  readonly width?: number;

  constructor({
    type,
    strokeWidth,
    color,
    width,
  }: {
    type: CustomIndicatorType;
    strokeWidth: number;
    color?: string;
    width?: number;
  }) {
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

  /** Round line ends; `LineRect` ends flat, exactly at its end points. */
  get roundEnds(): boolean {
    return this.type !== CustomIndicatorType.LineRect;
  }
}
