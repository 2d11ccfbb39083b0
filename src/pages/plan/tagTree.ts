import type { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';

type TagId = TagsInfoEntity['id'];

/** Ids compare by value (a number and a bigint of the same integer are the same tag). */
export const sameId = (a: TagId | null, b: TagId | null): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The first tag of that id, depth first. */
export function findTag(roots: readonly TagsInfoEntity[], id: TagId | null): TagsInfoEntity | undefined {
  for (const tag of roots) {
    if (sameId(tag.id, id)) return tag;
    const found = findTag(tag.children ?? [], id);
    if (found) return found;
  }
  return undefined;
}

export interface TagSelection {
  /** The selected tag first, then its parent and so on up to the top-level tag. */
  path: TagsInfoEntity[];
  /** The name of the top-level tag reached, when one was. */
  title?: string;
}

/**
 * The path from the tag of `id` up to its top-level tag. The climb follows "parentId" and stops at
 * a tag of level 1, at an id the tree does not hold, or at a tag met before (a tree whose parents
 * run in a circle).
 */
export function selectTagPath(roots: readonly TagsInfoEntity[], id: TagId | null): TagSelection {
  const path: TagsInfoEntity[] = [];
  const visited = new Set<string>();
  let wanted = id;
  for (;;) {
    const tag = findTag(roots, wanted);
    if (!tag || visited.has(String(tag.id))) return { path };
    visited.add(String(tag.id));
    path.push(tag);
    if (tag.level !== undefined && Number(tag.level) === 1) return { path, title: tag.name };
    wanted = tag.parentId;
  }
}

export interface TagRow {
  /** The tag whose children the row lists. */
  parent: TagsInfoEntity;
  children: TagsInfoEntity[];
  /** No child has children of its own: the row is the "培养方案" block. */
  isLast: boolean;
}

/** The rows of chips, from the top level down: one per tag on the path that has children. */
export function tagRows(path: readonly TagsInfoEntity[]): TagRow[] {
  return [...path]
    .reverse()
    .filter((t) => (t.children ?? []).length > 0)
    .map((parent) => {
      const children = parent.children ?? [];
      return { parent, children, isLast: children.every((c) => (c.children ?? []).length === 0) };
    });
}

export const onPath = (path: readonly TagsInfoEntity[], tag: TagsInfoEntity): boolean =>
  path.some((t) => sameId(t.id, tag.id));
