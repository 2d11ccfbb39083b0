import { dp } from '@/base/design';
import { viewAssets } from '@/views/viewAssets';
import { pictureNameOf, pictureOf } from '@/views/pictures/pictureRegistry';
import { colors } from '@/base/tokens';

/** Builds the empty-state view of lists and pages. */
export class PubNodataMode {
  /**
   * The picture `height` design units high over the message in #666666, centred.
   * `imageUrl`: another picture, as pages pass one for addresses or orders; `picture`: another
   * picture by its name, drawn as the registry has it; a named picture is marked with its name.
   */
  static pubNodataWidget(text: string, height: number, { imageUrl, picture }: { imageUrl?: string; picture?: string } = {}) {
    const named = picture ?? (imageUrl === undefined ? 'assets/img/default/default_no_data.png' : pictureNameOf(imageUrl));
    const src = picture === undefined ? (imageUrl ?? viewAssets.noData) : pictureOf(picture);
    return (
      <div data-nodata="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: '100%' }}>
        <img src={src} data-asset={named} alt="" style={{ height: dp(height), width: 'auto', objectFit: 'contain' }} />
        <div style={{ marginTop: dp(40), color: colors.textSecondary, fontSize: dp(32) }}>{text}</div>
      </div>
    );
  }
}

export const pubNodataWidget = PubNodataMode.pubNodataWidget;
