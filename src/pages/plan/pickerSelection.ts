/*
 * The pickers' selections: the goal maps or plan items exactly as the service sent them, with
 * their ids beside them, in the order they were ticked.
 */

export type PickedMap = Record<string, unknown>;

export interface Picked {
  ids: readonly unknown[];
  maps: readonly PickedMap[];
}

export const NOTHING_PICKED: Picked = { ids: [], maps: [] };

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const isPicked = (p: Picked, item: PickedMap): boolean => p.ids.some((id) => same(id, item.id));

function without(p: Picked, item: PickedMap): Picked {
  const at = p.maps.findIndex((m) => same(m.id, item.id));
  const idAt = p.ids.findIndex((id) => same(id, item.id));
  return { maps: p.maps.filter((_, i) => i !== at), ids: p.ids.filter((_, i) => i !== idAt) };
}

/** The target picker: a tap ticks a goal at the end of the selection, or unticks it. */
export function toggleMany(p: Picked, item: PickedMap): Picked {
  return isPicked(p, item) ? without(p, item) : { ids: [...p.ids, item.id], maps: [...p.maps, item] };
}

/** The plan picker: a tap makes an item the one choice, or clears it. */
export function toggleOne(p: Picked, item: PickedMap): Picked {
  return isPicked(p, item) ? without(p, item) : { ids: [item.id], maps: [item] };
}

/** The target picker's confirm text: "确定", or "（n）确定" once something is ticked. */
export const confirmText = (p: Picked): string => (p.maps.length === 0 ? '确定' : `（${p.maps.length}）确定`);
