import type { CSSProperties } from 'react';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { redeemAssets } from '@/pages/integral/redeemAssets';

const FILL: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** What a goods page shows while it has no goods to show: the offline picture over the whole body. */
export function GoodsOfflinePicture() {
  return <img data-testid="goods-offline" src={redeemAssets.offline} data-asset={pictureNameOf(redeemAssets.offline)} alt="" style={FILL} />;
}
