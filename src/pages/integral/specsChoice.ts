import { decodeJson } from '@/core/api/jsonCodec';
import { rangeText, totalStock, whole, type Sku } from '@/pages/integral/goodsRules';

/*
 * The variant dialog's choice: the groups and values of "specsList", each variant's own values,
 * the stock behind a chip, a tap on a chip, and the variant a complete choice matches.
 */

/** One chosen value: {group name: value text}. */
export type SpecEntry = Readonly<Record<string, string>>;
/** The groups in display order, each with its values. */
export type SpecTable = readonly (readonly [group: string, values: readonly string[]])[];

function decodeObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const v = decodeJson(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const asText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The groups of a goods' "specsList" text; absent or unreadable: none. */
export function specTableOf(specsList: string | undefined): SpecTable {
  const obj = decodeObject(specsList) ?? {};
  return Object.entries(obj).map(([group, values]) => [group, Array.isArray(values) ? values.map(asText) : []] as const);
}

/** A variant's own values, group to value text. */
export function skuValues(sku: Sku): Record<string, string> {
  const obj = decodeObject(sku['specsList']) ?? {};
  return Object.fromEntries(Object.entries(obj).map(([k, v]) => [k, asText(v)]));
}

/** A chip is out of stock when the variants holding its value have less than one piece together. */
export function chipOutOfStock(skus: readonly Sku[], group: string, value: string): boolean {
  return totalStock(skus.filter((s) => skuValues(s)[group] === value)) < 1;
}

export const isChosen = (specs: readonly SpecEntry[], group: string, value: string): boolean => specs.some((e) => e[group] === value);

/**
 * The choice after a tap on a value: it replaces the group's choice, or clears it when it was the
 * one chosen; the result follows the table's group order (entries of unknown groups are dropped).
 */
export function tapValue(specs: readonly SpecEntry[], table: SpecTable, group: string, value: string): SpecEntry[] {
  let next: SpecEntry[];
  if (specs.length === 0) next = [{ [group]: value }];
  else {
    const was = isChosen(specs, group, value);
    next = specs.filter((e) => !(group in e));
    if (!was) next.push({ [group]: value });
  }
  const ordered: SpecEntry[] = [];
  for (const [g] of table) {
    const entry = next.find((e) => g in e);
    if (entry) ordered.push(entry);
  }
  return ordered;
}

export const isComplete = (specs: readonly SpecEntry[], table: SpecTable): boolean => specs.length === table.length;

/** The variant whose values equal the choice (the last of several), or none. */
export function matchSku(skus: readonly Sku[], specs: readonly SpecEntry[]): Sku | undefined {
  const chosen: Record<string, string> = Object.assign({}, ...specs);
  const keys = Object.keys(chosen);
  let found: Sku | undefined;
  for (const sku of skus) {
    const own = skuValues(sku);
    const ownKeys = Object.keys(own);
    if (ownKeys.length === keys.length && keys.every((k) => own[k] === chosen[k])) found = sku;
  }
  return found;
}

export interface ChoiceValues {
  skuStock: number;
  points: string;
  goodsSkuId: number | undefined;
  specificationsId: number | undefined;
}

/**
 * What the dialog shows after a choice changed: a complete choice takes the matched variant's
 * stock, points and ids (all kept when none matches); an incomplete one the total stock and the
 * price range, keeping the ids.
 */
export function afterChoice(skus: readonly Sku[], table: SpecTable, specs: readonly SpecEntry[], current: ChoiceValues): ChoiceValues {
  if (isComplete(specs, table)) {
    const sku = matchSku(skus, specs);
    if (!sku) return current;
    return { skuStock: whole(sku['stock']), points: String(whole(sku['points'])), goodsSkuId: whole(sku['id']), specificationsId: whole(sku['specificationsId']) };
  }
  return { ...current, skuStock: totalStock(skus), points: skus.length === 0 ? current.points : rangeText(skus) };
}

/** The summary of a choice: every value followed by a blank ("red L "). */
export const strspecs = (specs: readonly SpecEntry[]): string =>
  specs.map((e) => Object.values(e).map((v) => `${v} `).join('')).join('');

/** The dialog's count: 1 to 100. */
export const clampCount = (n: number): number => Math.min(100, Math.max(1, Math.trunc(n) || 1));

/** The count field's text as a count: empty gives 1, more than 100 gives 100. */
export function countOfText(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 1;
  return clampCount(whole(text.trim()));
}
