/*
 * Renders a domain's goals as a tree of any depth and hands the ticked leaves back when the page
 * closes. `level` calls itself for the children of each open group, and a node without usable
 * children becomes a row that can be ticked. Two kinds of state work side by side: the ticks live
 * in React state, while open or closed is written into the loaded nodes themselves and needs a
 * forced redraw.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import type { Id } from '@/services/serviceFrame';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { lp } from '@/views/units';
import { confirmText, isPicked, NOTHING_PICKED, toggleMany, type Picked, type PickedMap } from '@/pages/plan/pickerSelection';
import { planPageAssets } from '@/pages/plan/planPageAssets';
import { PickRow } from '@/pages/plan/PickRow';
import { useDomainMaps } from '@/pages/plan/useDomainMaps';
import '@/pages/plan/planRouteArgs';

/**
 * Entries that are null, primitives or arrays are dropped, so `[null, {…}]` counts as one child. A
 * node left with no children is treated as a leaf and can be ticked.
 */
const children = (node: PickedMap): PickedMap[] =>
  Array.isArray(node.children) ? node.children.filter((c): c is PickedMap => c !== null && typeof c === 'object' && !Array.isArray(c)) : [];
/**
 * Only the number 1 means open; a missing value, 2 or the text "1" all read as closed.
 */
const isOpen = (node: PickedMap) => node.isOpen === 1;
const nameOf = (node: PickedMap) => (typeof node.name === 'string' ? node.name : '');

const lightBox = { background: '#F7F8FA', borderRadius: dp(16), margin: `${dp(16)} 0` } as const;

/** The goal tree of a domain for the child's grade: leaf goals are ticked, groups open and close. */
export default function SelectTarget() {
  const { domainId } = useRouteArgs('selectTarget');
  const goals = useDomainMaps((levelCode, domain) => BusinessPluxPlan.getGoalList(levelCode, domain as Id), domainId);
  const [picked, setPicked] = useState<Picked>(NOTHING_PICKED);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useCloseRoute();


  // The key is the path of positions from the root, so the second child of the first root gets
  // "0.1". The depth only chooses the styling: depth 0 is a heading, and deeper groups are orange
  // rows with a divider.
  const level = (node: PickedMap, depth: number, key: string): ReactNode => {
    const kids = children(node);
    if (kids.length === 0) {
      const row = <PickRow name={nameOf(node)} picked={isPicked(picked, node)} onTap={() => setPicked((p) => toggleMany(p, node))} untickedColor="#4A90E2" />;
      // A leaf at any depth is one light rounded card holding its row.
      return (
        <div key={key} data-testid="goal-leaf" style={lightBox}>
          {row}
        </div>
      );
    }
    const toggle = () => {
      // The open state lives in the node itself, as the service sent it.
      node.isOpen = isOpen(node) ? 2 : 1;
      // Changing a node in place is invisible to React, so without this the arrow and the children
      // would stay as they were until some other render.
      redraw();
    };
    const header = (
      <div
        role="button"
        tabIndex={0}
        aria-expanded={isOpen(node)}
        onClick={toggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: depth === 0 ? `${dp(30)} 0 ${dp(10)}` : `${dp(24)} ${dp(28)}`,
          borderBottom: depth === 0 ? 'none' : `1px solid ${colors.divider}`,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, fontSize: dp(depth === 0 ? 32 : 26), fontWeight: depth === 0 ? 600 : 'normal', color: depth === 0 ? colors.text : colors.orange }}>{nameOf(node)}</span>
        <img src={isOpen(node) ? planPageAssets.arrowUp : planPageAssets.arrowDown} alt="" style={{ width: dp(28), height: dp(28) }} />
      </div>
    );
    // A closed group's children are not rendered at all, but their ticks are kept in `picked` and
    // show again when it opens.
    const inner = isOpen(node) ? kids.map((k, i) => level(k, depth + 1, `${key}.${i}`)) : null;
    // Only a top-level group wraps its children in the light box; a deeper group already sits
    // inside that box and adds its children directly.
    return (
      <div key={key} data-testid="goal-group">
        {header}
        {inner ? depth === 0 ? <div style={lightBox}>{inner}</div> : inner : null}
      </div>
    );
  };

  // A failed load puts the retry in the tree's place, while the confirm button stays in the bar
  // and still closes with what is ticked.
  return (
    <Page
      title="选择目标"
      background={colors.white}
      testId="select-target"
      actions={[
        <button key="ok" type="button" onClick={() => close([...picked.maps])} style={{ border: 'none', background: 'transparent', padding: 0, fontSize: lp(15), color: colors.orange }}>
          {confirmText(picked)}
        </button>,
      ]}
    >
      {goals.failed ? (
        <PageFailed onRetry={goals.retry} />
      ) : (
        <div style={{ padding: `0 ${dp(30)} ${dp(40)}` }}>{goals.maps.map((n, i) => level(n, 0, String(i)))}</div>
      )}
    </Page>
  );
}
