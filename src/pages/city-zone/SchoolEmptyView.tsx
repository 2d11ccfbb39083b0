/*
 * Draws a static placeholder, one picture over one line of text, centred in whatever height the
 * parent gives; it holds no state and handles no taps.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { cityZoneAssets } from '@/pages/city-zone/cityZoneAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/** The empty column or case list: the picture 195 high, 40 below it "暂无内容", raised by 100. */
export function SchoolEmptyView({ text = '暂无内容' }: { text?: string }) {
  // A percentage height needs a parent of definite height; without one it falls back to the
  // content's own, and the 500-unit minimum still leaves room to centre in. Border-box keeps the
  // bottom padding inside that height.
  return (
    <div data-testid="school-empty" style={{ height: '100%', minHeight: dp(500), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: dp(100), boxSizing: 'border-box', background: colors.white }}>
      <img src={cityZoneAssets.noSearchData} data-asset={pictureNameOf(cityZoneAssets.noSearchData)} alt="" style={{ height: dp(195) }} />
      <div style={{ marginTop: dp(40), color: colors.textHint, fontSize: dp(28) }}>{text}</div>
    </div>
  );
}
