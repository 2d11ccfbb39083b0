/** A price as the evaluation screens show it: at least one digit after the point (10.0, 9.9). */
export function priceText(price: number | null | undefined): string {
  const n = price ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
