import { dp } from '@/base/design';
import { planPageAssets } from '@/pages/plan/planPageAssets';

export interface PlanSearchWidgetProps {
  hintText: string;
  /** Kept for its one caller, which passes true. */
  flag: boolean;
  /** The opacity of the bar's light grey. */
  opacity: number;
  color: string;
}

/** A search bar that only shows: a pill with the search mark and the hint; the page around it takes the tap. */
export function PlanSearchWidget({ hintText, opacity, color }: PlanSearchWidgetProps) {
  return (
    <div style={{ position: 'relative', height: dp(68), borderRadius: dp(34), overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'absolute', inset: 0, background: '#EEEEEE', opacity }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', maxWidth: '90%', opacity: 0.7, color }}>
        <img src={color === 'white' || color === '#FFFFFF' ? planPageAssets.searchWhite : planPageAssets.search} alt="" style={{ width: dp(30), height: dp(30), marginRight: dp(10), flex: 'none' }} />
        <span style={{ fontSize: dp(26), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{hintText}</span>
      </div>
    </div>
  );
}
