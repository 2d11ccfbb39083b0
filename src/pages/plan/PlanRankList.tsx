/*
 * Draws the ranking block of the plan home from the templates it is given, loading nothing itself.
 * Rank is simply position in the array, so the caller's order decides which template gets the
 * large card and which number the others show. A tap on a row goes through one shared function to
 * the template's detail page, except inside the large card, which handles its own taps.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { HomePubPlanItem } from '@/views/plans/HomePubPlanItem';
import { jumpPlanH5Detail } from '@/views/plans/jumpPlanH5Detail';
import { planPageAssets } from '@/pages/plan/planPageAssets';

/**
 * Opens a template by templateId with kind 1, whereas the cards of the child's own plans pass kind
 * 2 and a targetId.
 */
const open = (t: PlanTemplateEntity) => jumpPlanH5Detail(1, t.templateUri, { templateId: t.id, shareDesc: t.title });

/** The hot templates: "TOP 5", the first as a highlighted card, the others as numbered titles. */
export function PlanRankList({ templates }: { templates: readonly PlanTemplateEntity[] }) {
  // With no templates the heading goes too, not just the rows. MyPlanIndex puts its retry view in
  // this place when the load failed with nothing to show, so an empty list here means still
  // loading or none there.
  if (templates.length === 0) return null;
  return (
    <section data-testid="plan-rank" style={{ margin: `${dp(30)} ${dp(30)} 0` }}>
      <div style={{ fontSize: dp(34), fontWeight: 600, color: colors.text }}>热门规划榜单</div>
      <div style={{ marginTop: dp(20), padding: dp(24), borderRadius: dp(16), background: 'linear-gradient(to bottom, #FFF1E3, #FFFFFF)' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: dp(16) }}>
          <span style={{ fontSize: dp(36), fontWeight: 700, fontStyle: 'italic', color: '#FF6B3D' }}>TOP 5</span>
          <span style={{ fontSize: dp(22), color: colors.textHint }}>共5门 | 每周更新</span>
        </div>
        {templates.map((t, i) =>
          i === 0 ? (
            // The card opens the plan page itself; a tap elsewhere on the row opens it too.
            <div
              key={i}
              role="button"
              tabIndex={0}
              data-testid="rank-row"
              onClick={(e) => {
                // Clicks inside the card bubble up to this row after the card has handled them, so
                // without this check one tap would open the page twice. The test relies on the
                // card's "plan-card" test id: renaming that id brings the double opening back. The
                // instanceof guard is there because closest exists only on elements.
                if (!(e.target instanceof Element && e.target.closest('[data-testid="plan-card"]'))) open(t);
              }}
              style={{ display: 'flex', alignItems: 'center', marginTop: dp(20), cursor: 'pointer' }}
            >
              <span style={{ flex: 'none', width: dp(40), height: dp(40), lineHeight: dp(40), borderRadius: dp(20), textAlign: 'center', background: colors.orange, color: colors.white, fontSize: dp(24), marginRight: dp(16) }}>1</span>
              <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
                <HomePubPlanItem planTemplate={t} titleSize={dp(28)} targetSize={dp(22)} isTop />
                <img src={planPageAssets.no1} alt="" style={{ position: 'absolute', left: dp(-14), top: dp(-18), width: dp(44), height: dp(38), pointerEvents: 'none' }} />
              </div>
            </div>
          ) : (
            <div key={i} role="button" tabIndex={0} data-testid="rank-row" onClick={() => open(t)} style={{ display: 'flex', alignItems: 'center', marginTop: dp(24), cursor: 'pointer' }}>
              <span style={{ flex: 'none', width: dp(40), textAlign: 'center', color: colors.orange, fontSize: dp(28), fontWeight: 600, marginRight: dp(16) }}>{i + 1}</span>
              <span style={{ flex: 1, minWidth: 0, fontSize: dp(28), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{t.title ?? ''}</span>
            </div>
          ),
        )}
      </div>
    </section>
  );
}
