import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { plansAssets } from '@/views/plans/plansAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/** The plan screens' own empty-state view (the shared one of the lists draws its text smaller and darker). */
export class PubNodataMode {
  /** The picture `height` design units high, 40 units above "暂无数据" in grey, centred. */
  static pubNodataWidget(height: number) {
    return (
      <div data-nodata="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src={plansAssets.noData} data-asset={pictureNameOf(plansAssets.noData)} alt="" style={{ height: dp(height), width: 'auto', objectFit: 'contain' }} />
        <div style={{ marginTop: dp(40), color: colors.textHint, fontSize: dp(32) }}>暂无数据</div>
      </div>
    );
  }
}
