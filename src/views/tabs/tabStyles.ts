export interface TabLabelStyle {
  /** Logical pixels. */
  fontSize: number;
  fontWeight?: number | 'normal' | 'bold';
}
