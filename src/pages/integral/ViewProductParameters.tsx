/*
 * Turns a JSON text of goods parameters into name and value rows and shows them in a bottom sheet.
 * `openViewProductParameters` pushes the sheet, which parses its text once through `parameterRows`
 * and then only draws the result. Text that yields no rows leaves the sheet open with an empty
 * middle, as nothing here reports an error.
 */
import { useState } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { useWillPop } from '@/base/navigator/useWillPop';
import { colors, radii, textSizes } from '@/base/tokens';
import { decodeJson, isJsonMap } from '@/core/api/jsonCodec';
import { useCloseRoute } from '@/views/navigation';
import { redeemOrange } from '@/pages/integral/redeemAssets';
import type { PageHandle } from '@/views/page/usePageNav';

/** The rows of a parameters text: each member with a value, in the text's order; unreadable text gives none. */
export function parameterRows(paramList: string | undefined): [string, string][] {
  if (paramList === undefined || paramList.trim() === '') return [];
  try {
    const obj = decodeJson(paramList);
    // Valid JSON can still be a list, a number or null; only a map has named members to show.
    if (!isJsonMap(obj)) return [];
    // Drops only null, undefined and the empty text, so a zero or false stays. For example
    // {"页数":32,"作者":"","赠品":0} gives the rows 页数 "32" and 赠品 "0".
    return Object.entries(obj)
      .filter(([, v]) => v !== null && v !== undefined && v !== '')
      .map(([k, v]) => [k, String(v)]);
  } catch {
    // Malformed text ends here and counts as having no parameters, so a bad record cannot break
    // the render that calls this.
    return [];
  }
}

/** "产品参数": a half-screen sheet of the goods' parameters, closed by its arrow or "完成查看". */
export function ViewProductParameters({ paramList }: { paramList: string | undefined }) {
  // The initializer runs on the first render only. A `paramList` that changes while the sheet is
  // open is not read again; a new sheet has to be opened for it.
  const [rows] = useState(() => parameterRows(paramList));
  const close = useCloseRoute();
  // The handler answers false to every request to pop, which leaves the two buttons, both calling
  // `close`, as this sheet's own ways out.
  useWillPop(() => false);
  // The height is fixed at half the viewport. The header and the bottom button keep their size,
  // and the rows between them scroll, which needs the zero minimum height on that middle block.
  return (
    <div data-testid="params-sheet" style={{ height: '50vh', display: 'flex', flexDirection: 'column', background: colors.white, borderRadius: `${radii.large} ${radii.large} 0 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(30)} ${dp(30)} ${dp(10)}` }}>
        <span style={{ color: colors.textDark, fontSize: textSizes.title, fontWeight: 'bold' }}>产品参数</span>
        <button type="button" aria-label="收起" onClick={() => close()} style={{ border: 'none', background: 'transparent', color: colors.textHint, fontSize: dp(36) }}>
          <DownOutline />
        </button>
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `0 ${dp(30)}` }}>
        {rows.map(([name, value]) => (
          <div key={name} data-testid="param-row" style={{ display: 'flex', padding: `${dp(24)} 0`, borderBottom: `1px solid ${colors.divider}`, fontSize: textSizes.body }}>
            <span style={{ width: dp(180), flex: 'none', color: colors.textHint }}>{name}</span>
            <span style={{ flex: 1, minWidth: 0, color: colors.text, wordBreak: 'break-all' }}>{value}</span>
          </div>
        ))}
      </div>
      <div style={{ padding: `${dp(20)} ${dp(30)} calc(env(safe-area-inset-bottom) + ${dp(20)})` }}>
        <button type="button" onClick={() => close()} style={{ width: '100%', height: dp(80), border: 'none', borderRadius: radii.round, background: redeemOrange, color: colors.white, fontSize: textSizes.normal }}>
          完成查看
        </button>
      </div>
    </div>
  );
}

/**
 * The builder creates the sheet with the text given at the call. The push's promise is discarded,
 * so callers are not told when the sheet closes.
 */
export function openViewProductParameters(nav: PageHandle, paramList: string | undefined): void {
  void nav.pushBottomSheet(() => <ViewProductParameters paramList={paramList} />, { barrierColor: 'rgba(0, 0, 0, 0.5)' });
}
