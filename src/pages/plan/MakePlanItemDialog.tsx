import { useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { DIALOG_ROUTE } from '@/share/dialogs/dialogStyles';
import { useCloseRoute } from '@/views/navigation';
import { planPageAssets } from '@/pages/plan/planPageAssets';
import '@/pages/plan/planRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

/** The longest plan item. */
export const PLAN_ITEM_MAX = 500;

export interface MakePlanItemOptions {
  /** Gets the text on "保存", also an empty one. */
  onSave: (text: string) => void;
  domainId?: number;
  /** The group's heading. */
  title?: string;
  initialText?: string;
  /** false hides "参考计划 >". */
  showReference?: boolean;
}

/** The name of the plan the picker handed back; the old text when it handed back an empty list. */
function pickedText(result: unknown[], old: string): string {
  if (result.length === 0) return old;
  const item = result[0];
  const name = item !== null && typeof item === 'object' ? (item as Record<string, unknown>).name : undefined;
  return typeof name === 'string' ? name : '';
}

/** Opens the dialog for one plan item of a group. */
export function openMakePlanItemDialog(nav: PageHandle, options: MakePlanItemOptions): void {
  void nav.pushDialog(() => <MakePlanItemDialog {...options} />, DIALOG_ROUTE);
}

/**
 * One plan item of a group: typed (500 at most, counted) or taken from the plan picker, which
 * this dialog leaves for and comes back from as a new dialog with the picked name.
 */
export function MakePlanItemDialog({ onSave, domainId, title, initialText, showReference }: MakePlanItemOptions) {
  const nav = usePageNav();
  const [text, setText] = useState(initialText ?? '');
  const close = useCloseRoute();
  const reference = async () => {
    close();
    const result = await nav.push('selectPlan', { domainId });
    // Left by the system back: nothing picked, and the dialog does not come back.
    if (!Array.isArray(result)) return;
    openMakePlanItemDialog(nav, { onSave, domainId, title, initialText: pickedText(result, text) });
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <div role="dialog" aria-modal="true" data-testid="plan-item-dialog" style={{ width: dp(620), background: colors.white, borderRadius: dp(20), padding: dp(36), boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={{ fontWeight: 600, fontSize: dp(32), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title ?? ''}</div>
          {showReference === false ? null : (
            <button type="button" onClick={() => void reference()} style={{ border: 'none', background: 'transparent', color: colors.textHint, fontSize: dp(26), padding: 0, flex: 'none', cursor: 'pointer' }}>
              参考计划 &gt;
            </button>
          )}
        </div>
        <div style={{ marginTop: dp(24), background: colors.fillGrey, borderRadius: dp(12), padding: dp(20) }}>
          <FilteredInput
            multiline
            aria-label="计划内容"
            placeholder="填写计划内容"
            rows={6}
            maxLength={PLAN_ITEM_MAX}
            enterKeyHint="done"
            value={text}
            onChange={setText}
            style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', background: 'transparent', fontSize: dp(28), color: colors.text, lineHeight: 1.5 }}
            bare
          />
          <div data-testid="plan-item-count" style={{ textAlign: 'right', color: colors.textHint, fontSize: dp(24) }}>{`${text.length}/${PLAN_ITEM_MAX}`}</div>
        </div>
        <div style={{ display: 'flex', gap: dp(30), marginTop: dp(36) }}>
          <button type="button" onClick={() => close()} style={{ flex: 1, height: dp(80), border: 'none', borderRadius: dp(40), background: '#EEEEEE', color: colors.textSecondary, fontSize: dp(30) }}>
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              onSave(text);
              close();
            }}
            style={{ flex: 1, height: dp(80), border: 'none', borderRadius: dp(40), background: colors.orange, color: colors.white, fontSize: dp(30) }}
          >
            保存
          </button>
        </div>
      </div>
      <button type="button" aria-label="关闭" onClick={() => close()} style={{ marginTop: dp(40), border: 'none', background: 'transparent', padding: 0 }}>
        <img src={planPageAssets.closeWhiteCircle} alt="" style={{ width: dp(64), height: dp(64) }} />
      </button>
    </div>
  );
}
