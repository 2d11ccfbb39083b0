import type { JsonInt } from '@/entities/json/fieldKinds';

/**
 * The distance of a goods card: ">50km" beyond 50 km, else the kilometres in their shortest
 * form with at least one decimal ("5.0km", "3.25km"); nothing without a distance.
 */
export function distanceText(distance: number | null | undefined): string | undefined {
  if (distance === null || distance === undefined || Number.isNaN(distance)) return undefined;
  if (distance > 50) return '>50km';
  return `${Number.isInteger(distance) ? distance.toFixed(1) : String(distance)}km`;
}

/** A points figure as the cards write it: the whole number, 0 when absent. */
export function pointsText(points: JsonInt | null | undefined): string {
  return String(points ?? 0);
}

/** Whether a points figure stays within four digits (the row cards show the distance only then; absent counts as 0). */
export function withinFourDigits(points: JsonInt | null | undefined): boolean {
  return Number(points ?? 0) <= 9999;
}
