/*
 * Puts two kinds of recommendation, evaluations and plan templates, into one row of equal cards.
 * Both go through the same Card, which differs only in its mark, its fixed wording and the
 * callback bound to the entry. The marks are looked up by name in the picture registry, so the
 * import that registers them has to run before a card is drawn.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import type { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
// The live pages' pictures are entered under their names as this loads.
import '@/pages/live/liveAssets';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { liveStyles as s } from '@/pages/live/liveStyles';

export interface LiveRecommendSectionProps {
  evals: readonly EvaluationInfoData[];
  plans: readonly PlanTemplateEntity[];
  /**
   * Receives the entry whose button was pressed; the closure is bound for each card, so Card
   * itself never knows which kind of entry it shows.
   */
  onEval: (e: EvaluationInfoData) => void;
  onPlan: (p: PlanTemplateEntity) => void;
}

/**
 * Built once when the module loads and shared by the cards, so the dp values in it are computed at
 * that moment and not on each render.
 */
const pill: CSSProperties = {
  flex: 'none',
  width: dp(157),
  height: dp(50),
  borderRadius: dp(28),
  border: 'none',
  background: colors.white,
  color: colors.orange,
  fontWeight: 600,
  fontSize: dp(26),
  cursor: 'pointer',
};

/** The marks of the two kinds of card, by name. */
type CardMark = 'assets/img/grow_live/eval.png' | 'assets/img/grow_live/plan.png';

/**
 * The icon is a registry name, not an address: pictureOf turns it into the image source, while
 * data-asset keeps the plain name on the element. The type admits just the two names, so a
 * mistyped one fails to compile. A missing name leaves empty title marks, "《》".
 */
function Card({ icon, kind, name, line, onTry }: { icon: CardMark; kind: string; name: string | undefined; line: string; onTry: () => void }) {
  // The upper part takes 123 of the 196, padding included because of border-box, and the lower
  // part gets the remaining 73, enough for the 50 of the pill.
  return (
    <div data-testid="live-recommend-card" style={{ flex: 'none', width: dp(440), height: dp(196), marginRight: dp(20), display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: dp(123), boxSizing: 'border-box', padding: dp(20), background: '#FFF3E6', borderRadius: `${dp(19)} ${dp(19)} 0 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: dp(28), fontWeight: 600, color: colors.text }}>
          <img src={pictureOf(icon)} data-asset={icon} alt="" style={{ width: dp(113), height: 'auto' }} />
          {` ${kind}`}
        </div>
        <div style={{ ...s.oneLine, marginTop: dp(12), fontSize: dp(26), color: colors.textSecondary }}>{`《${name ?? ''}》`}</div>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(20)}`, background: '#FFE3C7', borderRadius: `0 0 ${dp(19)} ${dp(19)}` }}>
        <span style={{ fontSize: dp(24), color: colors.textSecondary }}>{line}</span>
        <button type="button" onClick={onTry} style={pill}>
          去试试
        </button>
      </div>
    </div>
  );
}

/** "相关推荐": the growth evaluations first, then the plan templates; only the pills react. */
export function LiveRecommendSection({ evals, plans, onEval, onPlan }: LiveRecommendSectionProps) {
  // Two empty lists still leave the heading and a blank strip, so hiding the section is up to the
  // owner. Keys are the position with a letter for the kind; a card keeps no state, so reusing one
  // for another entry after a change loses nothing.
  return (
    <section data-testid="live-recommend">
      <div style={s.title}>相关推荐</div>
      <div style={{ ...s.strip, height: dp(196), boxSizing: 'content-box' }}>
        {evals.map((e, i) => (
          <Card key={`e${i}`} icon="assets/img/grow_live/eval.png" kind="成长测评" name={e.evalName} line="科学认知，更懂孩子" onTry={() => onEval(e)} />
        ))}
        {plans.map((p, i) => (
          <Card key={`p${i}`} icon="assets/img/grow_live/plan.png" kind="成长规划" name={p.title} line="树立目标，建立规划" onTry={() => onPlan(p)} />
        ))}
      </div>
    </section>
  );
}
