import { dp } from '@/base/design';
import { APPInfo } from '@/core/env/APPInfo';
import { evalShareAddress } from '@/share/web/evalPageShared';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { QrCodeView } from '@/views/image/QrCodeView';
import { DEFAULT_SHARE_COPY, posterTitleSize } from '@/pages/evaluation/posterTexts';

export interface EvalReportShareProps {
  /** The report as a picture (an image address). */
  image: string;
  /** How wide the picture is shown (CSS). */
  width: string;
  /** The evaluation's name. */
  title?: string;
  /** The evaluation's share path, relative to the evaluation web pages' base. */
  shareUrl: string;
  shareCopy?: string;
}

/** The poster of a child's report: the app's name, the title, the report picture and the QR code of the evaluation. */
export function EvalReportShare({ image, width, title, shareUrl, shareCopy }: EvalReportShareProps) {
  const size = posterTitleSize(title);
  return (
    <div data-testid="eval-report-poster" style={{ margin: dp(30), paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      {/* The panel's sides leave the picture its width: the screen's less 80, inside margins of 30. */}
      <div style={{ background: 'linear-gradient(180deg, #FFC930, #FFEB99)', padding: `${dp(24)} ${dp(10)}`, borderRadius: `${dp(16)} ${dp(16)} 0 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(14)}` }}>
          <img src={evaluationAssets.appIcon} alt="" style={{ width: dp(40), height: dp(40), borderRadius: dp(8) }} />
          <span style={{ marginLeft: dp(12), fontSize: dp(26), color: '#333333' }}>栖云书苑APP</span>
        </div>
        <div
          data-testid="poster-title"
          style={{
            textAlign: 'center',
            color: '#FFFFFF',
            fontFamily: 'BoHei, "PingFang SC", "Noto Sans CJK SC", sans-serif',
            fontWeight: 'bold',
            fontSize: dp(size),
            textShadow: '2px 2px 2px #000000, -2px -2px 2px #000000',
            margin: `${dp(20)} 0`,
          }}
        >
          {title ?? ''}
        </div>
        <div style={{ background: '#FFFFFF', borderRadius: dp(16), overflow: 'hidden', width, margin: '0 auto' }}>
          <img src={image} alt="测评报告" style={{ display: 'block', width: '100%' }} />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: dp(20) }}>
        <QrCodeView text={evalShareAddress(shareUrl, '&type=lumo')} size={128} />
        <div style={{ marginLeft: dp(20), display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: dp(26), fontWeight: 500, color: '#000000' }}>{APPInfo.platform === 'ios' ? '扫码或App Store 搜索“栖云书苑”' : '栖云书苑'}</span>
          <span style={{ marginTop: dp(10), fontSize: dp(24), color: '#FF8B35', lineHeight: 1.5 }}>{shareCopy ?? DEFAULT_SHARE_COPY}</span>
        </div>
      </div>
    </div>
  );
}
