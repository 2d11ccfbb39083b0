/*
 * Draws the start page's bottom bar from a description: the caller passes a list of areas, and
 * StartBottomBar stacks them, Area lays out each by its kind, and Button draws the single buttons.
 * Nothing here decides what a tap means; the action travels unchanged through onAction back to the
 * caller. The bar holds no state beyond the bottom inset, which it reads once when mounted.
 */
import { useMemo, type CSSProperties } from 'react';
import { bottomInset, dp } from '@/base/design';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import type { BarAction, BarArea, BarButton } from '@/pages/evaluation/startBottomBar';

/**
 * Keyed by every look a button can have, so a look added to BarButton fails to compile until it
 * has an entry here.
 */
const LOOKS: Record<BarButton['look'], CSSProperties> = {
  yellow: { background: '#FFD23F', color: '#333333' },
  orange: { background: '#FF7A2F', color: '#FFFFFF' },
  outlined: { background: '#FFFFFF', color: '#FF9500', border: `1px solid #FFB547` },
  filled: { background: '#FFD23F', color: '#333333' },
  gold: { background: 'linear-gradient(to right, #FBE3B8, #F2C98A)', color: '#6B4A22' },
};

/**
 * Later styles win: the look is spread after the base, so the outlined one replaces the border of
 * none, and the caller's style comes last to set the width or flex share. Border-box sizing keeps
 * the outlined button as tall as the others.
 */
function Button({ button, onAction, style }: { button: BarButton; onAction: (a: BarAction) => void; style?: CSSProperties }) {
  return (
    <button
      type="button"
      onClick={() => onAction(button.action)}
      style={{
        height: dp(88),
        border: 'none',
        borderRadius: dp(44),
        fontSize: dp(30),
        fontWeight: 500,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        boxSizing: 'border-box',
        ...LOOKS[button.look],
        ...style,
      }}
    >
      {button.look === 'gold' ? <img src={evaluationAssets.vip} alt="" style={{ width: dp(36), height: dp(36), marginRight: dp(8) }} /> : null}
      {button.label}
    </button>
  );
}

function Area({ area, onAction }: { area: BarArea; onAction: (a: BarAction) => void }) {
  switch (area.kind) {
    case 'full':
      return <Button button={area.button} onAction={onAction} style={{ width: '100%' }} />;
    case 'pair':
      return (
        <div style={{ display: 'flex', gap: dp(30) }}>
          <Button button={area.left} onAction={onAction} style={{ flex: 1 }} />
          <Button button={area.right} onAction={onAction} style={{ flex: 1 }} />
        </div>
      );
    // The saving label hangs 40 units above the member button. The top padding gives 30 of them,
    // and the other 10 reach into the space above the area, which is the bar's own 20 units of
    // padding when this area comes first. The label ignores pointer events, so it never takes a
    // tap meant for what lies beneath it.
    case 'pay':
      return (
        <div style={{ display: 'flex', gap: dp(30), paddingTop: dp(30) }}>
          <Button button={area.pay} onAction={onAction} style={{ flex: 1 }} />
          <div style={{ flex: 1, position: 'relative', display: 'flex' }}>
            <Button button={area.member} onAction={onAction} style={{ flex: 1 }} />
            <div style={{ position: 'absolute', right: 0, top: dp(-40), display: 'flex', flexDirection: 'column', alignItems: 'flex-end', pointerEvents: 'none' }}>
              <span style={{ padding: `${dp(2)} ${dp(12)}`, borderRadius: dp(16), background: '#8B4513', color: '#FFFFFF', fontSize: dp(20), whiteSpace: 'nowrap' }}>{area.saving}</span>
              <img src={evaluationAssets.savingPointer} alt="" style={{ width: dp(16), marginRight: dp(30) }} />
            </div>
          </div>
        </div>
      );
    // One wide strip in place of a Button; its action is fixed, so the area only supplies the
    // text.
    case 'prompt':
      return (
        <div
          role="button"
          onClick={() => onAction('memberPrompt')}
          style={{ height: dp(88), borderRadius: dp(44), background: '#FCEBCB', color: '#6B4A22', fontSize: dp(28), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <img src={evaluationAssets.vip} alt="" style={{ width: dp(36), height: dp(36), marginRight: dp(10) }} />
          {area.text}
        </div>
      );
  }
}

/**
 * The start page's bottom bar: its areas one above the other, each clear of the device's bottom
 * inset by its own margin (the inset less 15 units where it is deep, 20 more where it is shallow).
 */
export function StartBottomBar({ areas, onAction }: { areas: readonly BarArea[]; onAction: (a: BarAction) => void }) {
  // Stays above the early return, since hooks must run in the same order on each render, also when
  // the areas go from none to some.
  const inset = useMemo(() => bottomInset(), []);
  if (areas.length === 0) return null;
  const deep = inset > 30;
  // An inset of 34 gives 34px less dp(15), one of 20 gives 20px plus dp(20); exactly 30 still
  // counts as shallow.
  const margin = `calc(${inset}px ${deep ? '-' : '+'} ${dp(deep ? 15 : 20)})`;
  // The frame's footer already stands on the inset, so the last area adds only the difference.
  const lastMargin = dp(deep ? -15 : 20);
  return (
    <div data-testid="start-bottom-bar" style={{ padding: `${dp(20)} ${dp(30)} 0`, display: 'flex', flexDirection: 'column' }}>
      {areas.map((a, i) => (
        <div key={i} data-testid="start-bar-area" style={{ marginBottom: i === areas.length - 1 ? lastMargin : margin }}>
          <Area area={a} onAction={onAction} />
        </div>
      ))}
    </div>
  );
}
