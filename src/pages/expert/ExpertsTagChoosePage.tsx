/*
 * Lets the user pick up to three tags from a tree loaded from the service, and passes the choice
 * to the callback given in the route arguments. The choice and the loaded groups are separate
 * state: the choice starts from the route's list, so it survives a refused load and may hold tags
 * the tree lacks. Loading runs on mount and again from the failure view, and turns the answer into
 * groups that know their row count, from which the grid height and the fold button follow. Fold
 * state lives on the group objects themselves, outside React's state.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessUser } from '@/services/BusinessUser';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import '@/pages/expert/expertRouteArgs';
import { tagModel } from '@/pages/expert/tagModel';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The limit counts the whole choice, including earlier tags that have no pill in the present tree.
 */
const MAX_TAGS = 3;
/**
 * The same colour as the rgba(255, 90, 60) behind a chosen pill, which uses it at a tenth of the
 * opacity; change both together.
 */
const RED = '#FF5A3C';
/** One pill's height on the 750-wide design: (750 − 30 − 30 − 30 − 2 × 20) / 3 × 25 / 98. */
const PILL_HEIGHT = 52.72108843537414;

/** A group's grid height in design units: two rows while folded, else all of its rows. */
export function gridHeight(group: tagModel): number {
  // Two pills and the gap between them: 2 × 52.72108843537414 + 20. Groups of one or two rows skip
  // this and get their full height from the formula below, so three rows unfolded give 3 × 52.72 +
  // 2 × 20, about 198.16.
  if (!group.expanded && group.rowCount > 2) return 125.44217687074828;
  return PILL_HEIGHT * group.rowCount + 20 * (group.rowCount - 1);
}

/** The groups of the tag tree; each knows its rows of three (at least one). */
export function tagGroups(data: unknown): tagModel[] {
  // An answer that is null, not an object or without a tagList array gives no groups instead of
  // throwing.
  const list = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['tagList'] : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((json) => {
    const g = tagModel.fromJson(json);
    // Seven children give 3 rows. No children give 0, raised to 1 because gridHeight would
    // otherwise return 20 × (0 − 1), a negative height.
    g.rowCount = Math.ceil(g.children.length / 3) || 1;
    g.expanded = false;
    return g;
  });
}

/**
 * Up to three tags from the service's tag tree, to filter the experts list: the top-level tags
 * head groups, their children are the pills. "完成" hands the choice back and closes; going back
 * hands nothing back.
 */
export default function ExpertsTagChoosePage() {
  const nav = usePageNav();
  const { selects, selectBlock } = useRouteArgs('ExpertsTagChoosePage') ?? {};
  // Copied from the caller's list, so the state never shares an array with the page that opened
  // the chooser.
  const [chosen, setChosen] = useState<tagModel[]>(() => [...((selects ?? []) as tagModel[])]);
  const [groups, setGroups] = useState<tagModel[]>([]);
  const [failed, setFailed] = useState(false);
  // The reducer's value is ignored; dispatching it just forces a render after a group has been
  // changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Tells a late answer whether the page is still mounted, so that it sets no state after the page
  // has closed.
  const shown = useRef(true);

  // A refused tree shows the failure view with its retry; "完成" still hands back the choice that came in.
  const getTags = useCallback(() => {
    // Clearing the flag first takes the failure view away while the retry runs; another refusal
    // brings it back.
    setFailed(false);
    void BusinessUser.getUserTags().then((res) => {
      if (!shown.current) return;
      if (!res.accepted) setFailed(true);
      else setGroups(tagGroups(res.data));
    });
  }, []);
  useEffect(() => {
    // Set again here and not just in the initial value, because a cleanup followed by a new run of
    // the effect would otherwise leave it false and every answer would be dropped.
    shown.current = true;
    getTags();
    return () => {
      shown.current = false;
    };
  }, [getTags]);

  // Compared by id, not by object: the tags handed in are different objects from those built out
  // of the loaded tree.
  const isChosen = (t: tagModel) => chosen.some((c) => c.id === t.id);
  const tap = (t: tagModel) => {
    if (isChosen(t)) {
      const i = chosen.findIndex((c) => c.id === t.id);
      // Builds a new array, since React skips the render when it is given the same one. The
      // remaining tags keep the order in which they were tapped, which is also the order handed
      // back.
      setChosen([...chosen.slice(0, i), ...chosen.slice(i + 1)]);
    } else if (chosen.length < MAX_TAGS) setChosen([...chosen, t]);
    else nav.toast('最多选择3个标签');
  };
  const done = () => {
    // The callback runs before the pop, so the opener has the new choice by the time this page
    // closes. It is optional; without it the page just closes.
    selectBlock?.(chosen);
    void nav.pop();
  };

  const button = (text: string, onTap: () => void, solid: boolean) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        height: dp(88),
        borderRadius: dp(44),
        // The outline drawn inside the box: the two buttons share the bar equally.
        border: 'none',
        boxShadow: solid ? undefined : 'inset 0 0 0 1px #DDDDDD',
        background: solid ? 'linear-gradient(90deg, #FF8B35, #FF3000)' : colors.white,
        color: solid ? colors.white : colors.text,
        fontSize: dp(30),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );

  return (
    <Page
      title="标签"
      bar={{ elevation: 1 }}
      bottomBar={
        <div style={{ height: dp(176), display: 'flex', alignItems: 'center', gap: dp(30), padding: `0 ${dp(30)}`, boxShadow: '0 -1px 2px rgba(0, 0, 0, 0.06)', background: colors.white }}>
          {button('重置', () => setChosen([]), false)}
          {button('完成', done, true)}
        </div>
      }
    >
      {failed ? <PageFailed onRetry={getTags} /> : null}
      {groups.map((g, gi) => (
        <div key={`${g.id}-${gi}`} data-testid="tag-group" style={{ margin: `0 ${dp(30)}` }}>
          <div style={{ display: 'flex', alignItems: 'center', paddingTop: dp(34) }}>
            <span style={{ width: dp(12), height: dp(12), background: '#FFC21A', marginRight: dp(12) }} />
            <span style={{ flex: 1, color: colors.textDark, fontSize: dp(30), fontWeight: 'bold' }}>{g.tagName}</span>
            {g.rowCount > 2 ? (
              <button
                type="button"
                onClick={() => {
                  // Changed in place on the object held in state, which React doesn't notice by
                  // itself, hence the rebuild that follows. A fresh load builds new groups, all
                  // folded.
                  g.expanded = !g.expanded;
                  rebuild();
                }}
                style={{ border: 'none', background: 'transparent', color: '#BBBBBB', fontSize: dp(24), cursor: 'pointer' }}
              >
                {g.expanded ? '收起' : '更多'}
              </button>
            ) : null}
          </div>
          <div style={{ margin: `${dp(34)} 0 ${dp(34)} ${dp(30)}`, height: dp(gridHeight(g)), overflow: 'hidden' }}>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: dp(20), rowGap: dp(20) }}>
              {g.children.map((t, ti) => {
                // Looked up on each render from the choice, so a reset or a tap updates the pills
                // without any mark being kept on the tags.
                const on = isChosen(t);
                return (
                  <button
                    key={`${t.id}-${ti}`}
                    type="button"
                    data-testid="tag-pill"
                    data-on={on ? 'true' : undefined}
                    onClick={() => tap(t)}
                    style={{
                      aspectRatio: '98 / 25',
                      borderRadius: dp(60),
                      border: on ? '1px solid transparent' : '1px solid #DDDDDD',
                      background: on ? 'rgba(255, 90, 60, 0.1)' : 'transparent',
                      color: on ? RED : colors.textSecondary,
                      fontSize: dp(24),
                      padding: 0,
                      overflow: 'hidden',
                      whiteSpace: 'nowrap',
                      textOverflow: 'ellipsis',
                      cursor: 'pointer',
                    }}
                  >
                    {t.tagName}
                  </button>
                );
              })}
            </div>
          </div>
        </div>
      ))}
    </Page>
  );
}
