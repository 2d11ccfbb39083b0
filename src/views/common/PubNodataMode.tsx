import { dp } from '@/base/design';
import { viewAssets } from '@/views/viewAssets';
import { colors } from '@/base/tokens';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/** Builds the empty-state view of lists and pages. */
export class PubNodataMode {
  /**
   * The picture `height` design units high over the message in #666666, centred.
   * `imageUrl`: another picture, as pages pass one for addresses or orders; a named one is marked
   * with its name.
   */
  static pubNodataWidget(text: string, height: number, { imageUrl }: { imageUrl?: string } = {}) {
    return (
      <div data-nodata="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: '100%' }}>
        <img src={imageUrl ?? viewAssets.noData} data-asset={imageUrl === undefined ? 'assets/img/default/default_no_data.png' : pictureNameOf(imageUrl)} alt="" style={{ height: dp(height), width: 'auto', objectFit: 'contain' }} />
        <div style={{ marginTop: dp(40), color: colors.textSecondary, fontSize: dp(32) }}>{text}</div>
      </div>
    );
  }
}

export const pubNodataWidget = PubNodataMode.pubNodataWidget;
