/*
 * Draws a static placeholder for a section without content, with the caller's text under a fixed
 * picture.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { cityZoneAssets } from '@/pages/city-zone/cityZoneAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/** The city zone's empty section: the picture above a centred grey line, on white. */
export function ZoneEmptyView({ text }: { text: string }) {
  // No height is set, so the view is only as tall as its content and padding and can stand among
  // other sections.
  return (
    <div data-testid="zone-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(30)} 0`, background: colors.white }}>
      <img src={cityZoneAssets.noManageData} data-asset={pictureNameOf(cityZoneAssets.noManageData)} alt="" style={{ height: dp(204) }} />
      <div style={{ marginTop: dp(20), color: colors.textHint, fontSize: dp(26), textAlign: 'center' }}>{text}</div>
    </div>
  );
}
