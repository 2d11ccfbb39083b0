/*
 * Shows a report's guide and its suggested areas as a dialog laid over the current page.
 * `showAiCeResultTarget` pushes the component as a dialog route, and both of its buttons close
 * that route without a result. The data is handed over once, when the dialog is opened, and is
 * only read, so the component keeps no state of its own.
 */
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { useCloseRoute } from '@/views/navigation';
import { CustomShadowButton } from '@/views/common/CustomShadowButton';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { YUXHtml } from '@/views/html/YUXHtml';

/**
 * The entries stay `unknown` because they are read defensively when drawn; a caller need not check
 * them first.
 */
export interface AiCeReportTargetData {
  /** The suggested areas, each with its "targetName". */
  targets: readonly unknown[];
  /** The report's guide, HTML. */
  guide?: string;
}

/**
 * The look shared by the guide's box and the areas' box; the second spreads it and adds its own
 * top margin.
 */
const box = { background: '#FFFFFF', borderRadius: dp(20), padding: dp(24) } as const;

/**
 * Never throws: a null, a primitive or an entry whose targetName is not a string gives an empty
 * string, so `{ targetName: 5 }` still draws a chip, only without text.
 */
function targetName(t: unknown): string {
  if (typeof t !== 'object' || t === null) return '';
  const name = (t as Record<string, unknown>).targetName;
  return typeof name === 'string' ? name : '';
}

/** The suggested development areas of an AI report with the report's guide; it only shows and closes. */
export function AiCeReportTarget({ data }: { data: AiCeReportTargetData }) {
  const close = useCloseRoute();
  // The declared type is not enforced at run time, so anything but an array becomes an empty list
  // instead of failing in `map`.
  const targets = Array.isArray(data.targets) ? data.targets : [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: `0 ${dp(50)}` }}>
      <div role="dialog" aria-modal="true" data-testid="aice-target-dialog" style={{ width: '100%', background: '#FFF1E6', borderRadius: dp(24), padding: dp(24), boxSizing: 'border-box' }}>
        <div style={{ ...box, fontSize: dp(26), color: '#333333' }}>
          <YUXHtml data={data.guide ?? ''} />
        </div>
        <div style={{ ...box, marginTop: dp(20) }}>
          <div style={{ fontSize: dp(32), fontWeight: 'bold', color: '#FF5A3D' }}>建议发展领域</div>
          <div style={{ width: dp(120), height: dp(8), marginTop: dp(6), borderRadius: dp(4), background: 'linear-gradient(to right, #FFB38A, rgba(255, 179, 138, 0))' }} />
          <div data-testid="aice-targets" style={{ maxHeight: '40vh', overflowY: 'auto', marginTop: dp(20), display: 'flex', flexWrap: 'wrap', gap: dp(16) }}>
            {targets.map((t, i) => (
              <span key={i} style={{ padding: `${dp(8)} ${dp(24)}`, borderRadius: dp(999), background: '#FFF6D6', color: '#8B5A2B', fontSize: dp(26) }}>
                {targetName(t)}
              </span>
            ))}
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(30) }}>
          <CustomShadowButton height={80} width={400} colors={['#FF9B5A', '#FF5A3D']} radius={40} onTap={() => close()} text="知道了" textStyle={{ color: '#FFFFFF', fontSize: dp(30) }} />
        </div>
      </div>
      <button type="button" aria-label="关闭" onClick={() => close()} style={{ marginTop: dp(40), border: 'none', background: 'transparent', padding: 0 }}>
        <img src={evaluationAssets.closeWhiteCircle} alt="" style={{ width: dp(64), height: dp(64) }} />
      </button>
    </div>
  );
}

/** Shows the suggested development areas over the page; a tap outside does not close them. */
export function showAiCeResultTarget(data: AiCeReportTargetData): void {
  // With the barrier inert, the dialog's own buttons are its visible ways out. The pushed route's
  // result is dropped, since closing carries no value.
  void nav.pushDialog(() => <AiCeReportTarget data={data} />, { barrierDismissible: false });
}
