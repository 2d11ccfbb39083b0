import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { BusinessBase } from '@/services/plox/BusinessBase';
import { MySeparator } from '@/views/common/MySeparator';
import { SectionFailed } from '@/views/page/SectionFailed';

/** The id of the selector's own first entry "推荐": no tag filter. */
export const RECOMMEND_TAG_ID = -1000;

export interface PubPlanLableTopProps {
  /** Selected whenever the tags load or reload. */
  selectTagId: number;
  /** Called with the id of every tapped chip, before the rows change. */
  tagCallBackFn?: (tagId: number) => void;
  /** A value unequal to the last one loads the tag tree again. */
  refreshTime?: unknown;
}

const sameId = (a: JsonInt | null | undefined, b: JsonInt | number | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function recommendTag(): TagsInfoEntity {
  return Object.assign(new TagsInfoEntity(), { id: RECOMMEND_TAG_ID, name: '推荐', level: 1, isFinally: 0, children: [] });
}

/** The first tag with `id`, depth first through the tree. */
function findTag(tags: readonly TagsInfoEntity[], id: JsonInt | number | null | undefined): TagsInfoEntity | undefined {
  for (const tag of tags) {
    if (sameId(tag.id, id)) return tag;
    const inner = tag.children && tag.children.length > 0 ? findTag(tag.children, id) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The selected tag, then its parent, up to a root tag. A parent chain that loops back ends where it
 * would meet a tag already on the path.
 */
export function selectedPath(roots: readonly TagsInfoEntity[], id: JsonInt | number): TagsInfoEntity[] {
  const path: TagsInfoEntity[] = [];
  let tag = findTag(roots, id);
  while (tag && !path.includes(tag)) {
    path.push(tag);
    tag = findTag(roots, tag.parentId);
  }
  return path;
}

const chipIdOf = (tag: TagsInfoEntity): number => Number(tag.id ?? 0);

function Chip({ tag, label, selected, onTap }: { tag?: TagsInfoEntity; label: string; selected: boolean; onTap: () => void }) {
  const icon = tag && Number(tag.isFinally) === 1 && tag.svgUrl ? tag.svgUrl : undefined;
  const style: CSSProperties = {
    flex: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    height: dp(52),
    padding: `0 ${dp(24)}`,
    marginRight: dp(16),
    border: 'none',
    borderRadius: dp(26),
    fontSize: dp(26),
    whiteSpace: 'nowrap',
    color: selected ? '#F76E1E' : '#333333',
    background: selected ? 'rgba(247, 110, 30, 0.31)' : 'transparent',
    cursor: 'pointer',
  };
  return (
    <button type="button" role="tab" aria-selected={selected} onClick={onTap} style={style}>
      {icon ? <img src={icon} alt="" style={{ width: dp(28), height: dp(28), marginRight: dp(6), filter: 'brightness(0)' }} /> : null}
      {label}
    </button>
  );
}

const row: CSSProperties = { display: 'flex', overflowX: 'auto', padding: `${dp(12)} ${dp(30)}`, scrollbarWidth: 'none' };

/**
 * The tag selector above a list: the root tags of the growth-plan service's tag tree after its own
 * "推荐", and for every selected tag with children a row of them after "全部". A tap hands the tag's
 * id to the host, which reloads its own list; the selector loads only the tree.
 */
export function PubPlanLableTop({ selectTagId, tagCallBackFn, refreshTime }: PubPlanLableTopProps) {
  const [roots, setRoots] = useState<TagsInfoEntity[]>([]);
  const [failed, setFailed] = useState(false);
  const shown = useRef<TagsInfoEntity[]>([]);
  shown.current = roots;
  const [selected, setSelected] = useState<number>(selectTagId);
  const alive = useRef(true);
  const initial = useRef(selectTagId);
  initial.current = selectTagId;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // The host's own loads go first: it draws the selector once it has asked them.
    queueMicrotask(() => void loadTags());
    // The tree loads once, and again for each new refresh value.
  }, [refreshTime]);

  const loadTags = () =>
    BusinessBase.getBaseTagsTree().then((res) => {
      if (!alive.current) return;
      if (!res.accepted) {
        // A failed load never reads as "no tags": the tags already shown stay (a failed reload),
        // otherwise the selector offers its retry.
        if (shown.current.length === 0) setFailed(true);
        return;
      }
      setFailed(false);
      const tags: TagsInfoEntity[] = [];
      const list = res.data !== null && typeof res.data === 'object' ? (res.data as Record<string, unknown>).tagListVO : undefined;
      if (res.data !== null && res.data !== undefined) {
        tags.push(recommendTag());
        if (Array.isArray(list)) {
          for (const t of list) {
            try {
              tags.push(new TagsInfoEntity().fromJson(t));
            } catch (e) {
              console.error('error=====', e);
            }
          }
        }
      }
      setRoots(tags);
      setSelected(initial.current);
    });

  const path = useMemo(() => selectedPath(roots, selected), [roots, selected]);
  const tap = (id: number) => {
    tagCallBackFn?.(id);
    setSelected(id);
  };
  if (failed) return <SectionFailed onRetry={loadTags} />;
  if (roots.length === 0) return null;
  const childRows = [...path].reverse().filter((t) => t.children && t.children.length > 0);
  return (
    <div data-testid="tag-selector">
      <div role="tablist" style={row}>
        {roots.map((t) => (
          <Chip key={String(t.id)} tag={t} label={t.name ?? ''} selected={path.includes(t)} onTap={() => tap(chipIdOf(t))} />
        ))}
      </div>
      {childRows.length > 0 ? (
        <div style={{ padding: `0 ${dp(30)}` }}>
          <MySeparator color="#D1D1D1" />
        </div>
      ) : null}
      {childRows.map((parent) => {
        const kids = parent.children ?? [];
        const anyOnPath = kids.some((k) => path.includes(k));
        return (
          <div key={String(parent.id)} role="tablist" data-testid="tag-child-row" style={row}>
            <Chip label="全部" selected={!anyOnPath} onTap={() => tap(chipIdOf(parent))} />
            {kids.map((k) => (
              <Chip key={String(k.id)} tag={k} label={k.name ?? ''} selected={path.includes(k)} onTap={() => tap(chipIdOf(k))} />
            ))}
          </div>
        );
      })}
    </div>
  );
}
