/*
 * Draws a checkbox row that keeps no state: a tap only calls onTap, and the mark changes once the
 * parent passes a new picked. The untickedColor is used only while the row is not picked.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { planPageAssets } from '@/pages/plan/planPageAssets';

/** A selectable row with its mark. */
export function PickRow({ name, picked, onTap, untickedColor }: { name: string; picked: boolean; onTap: () => void; untickedColor: string }) {
  return (
    <div role="checkbox" aria-checked={picked} tabIndex={0} onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${dp(26)} ${dp(28)}`, cursor: 'pointer' }}>
      <span style={{ flex: 1, minWidth: 0, fontSize: dp(28), color: colors.text }}>{name}</span>
      <img src={picked ? planPageAssets.ticked : planPageAssets.unticked(untickedColor)} alt="" style={{ width: dp(40), height: dp(40), flex: 'none' }} />
    </div>
  );
}
