import { dp } from '@/base/design';
import { evalShareAddress } from '@/share/web/evalPageShared';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { QrCodeView } from '@/views/image/QrCodeView';
import { DEFAULT_SHARE_COPY } from '@/pages/evaluation/posterTexts';

export interface EvalDetailShareProps {
  /** The evaluation's share path, relative to the evaluation web pages' base. */
  shareUrl: string;
  shareCopy?: string;
  shareImg: string;
}

/** The poster of an evaluation: its share picture over the QR code of its share page and its text. */
export function EvalDetailShare({ shareUrl, shareCopy, shareImg }: EvalDetailShareProps) {
  return (
    <div data-testid="eval-detail-poster" style={{ margin: dp(30), paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div style={{ width: `calc(var(--app-width, 100vw) - ${dp(60)})` }}>
        <YUXCacheImage image={shareImg} placeholder={evaluationAssets.pictureDefault} fit="contain" width="100%" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: dp(20) }}>
        <QrCodeView text={evalShareAddress(shareUrl, '&type=lumo')} size={128} />
        <div style={{ marginLeft: dp(20), fontSize: dp(24), color: '#333333', lineHeight: 1.5 }}>{shareCopy ?? DEFAULT_SHARE_COPY}</div>
      </div>
    </div>
  );
}
