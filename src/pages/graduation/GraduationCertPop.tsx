/*
 * Renders a congratulation dialog: a certificate picture under a title strip, a column of text
 * lines and a confirming button. showGraduationPop is the way in and pushes the component through
 * the calling page's navigation handle. The ribbon image and the button share one handler, which
 * closes the route first and then reports to the caller through onAcknowledge.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { useCloseRoute } from '@/views/navigation';
import { viewAssets } from '@/views/viewAssets';
import { graduationAssets } from '@/pages/graduation/graduationAssets';
import type { PageHandle } from '@/views/page/usePageNav';

export interface GraduationCertPopProps {
  /**
   * Null and undefined are turned into an empty address for the image view, which also gets a
   * default picture as its placeholder.
   */
  image: string | null | undefined;
  /** The lines under the certificate, each centred. */
  lines: readonly string[];
  /** Runs after the dialog closed through one of its two controls (never through the back key). */
  onAcknowledge: () => void;
}

/**
 * Width of the frame before dp scaling. Its height is 660 * 0.7 + 93 = 555, which leaves the
 * picture an area of 660 by 462 below the strip.
 */
const FRAME_WIDTH = 660;
/**
 * Height of the title strip. It is also the picture's top offset and the ribbon's height, so
 * changing it moves all three together.
 */
const STRIP = 93;

/** "恭喜您获得结业证书！" over the certificate, with the ribbon and "知道啦" acknowledging it. */
export function GraduationCertPop({ image, lines, onAcknowledge }: GraduationCertPopProps) {
  const close = useCloseRoute();
  const acknowledge = () => {
    // Closing comes first, so anything onAcknowledge opens is requested after this dialog's own
    // close.
    close();
    onAcknowledge();
  };
  return (
    <div role="dialog" aria-modal="true" data-testid="graduation-cert-pop" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div data-testid="cert-pop-frame" style={{ position: 'relative', flex: 'none', width: dp(FRAME_WIDTH), height: dp(FRAME_WIDTH * 0.7 + STRIP) }}>
        <div style={{ position: 'absolute', top: dp(STRIP), left: 0, right: 0, bottom: 0 }}>
          <YUXCacheImage image={image ?? ''} fit="fill" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(STRIP), display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.white, fontSize: dp(36) }}>
          恭喜您获得结业证书！
        </div>
        <img
          role="button"
          aria-label="关闭"
          data-testid="cert-pop-close"
          src={graduationAssets.ribbon}
          alt=""
          onClick={acknowledge}
          style={{ position: 'absolute', top: 0, right: dp(25), width: dp(45), height: dp(STRIP), cursor: 'pointer' }}
        />
      </div>
      <div data-testid="cert-pop-lines" style={{ flex: 'none', alignSelf: 'stretch', marginTop: dp(40), color: colors.white, fontSize: dp(28), textAlign: 'center' }}>
        {lines.map((line, i) => (
          <div key={line} style={{ marginTop: i === 0 ? 0 : dp(20) }}>
            {line}
          </div>
        ))}
      </div>
      <button
        type="button"
        onClick={acknowledge}
        style={{
          flex: 'none',
          marginTop: dp(72),
          width: dp(260),
          height: dp(80),
          border: 'none',
          borderRadius: dp(40),
          background: 'linear-gradient(to right, #FF5232, #FF8B35)',
          color: colors.white,
          fontSize: dp(32),
          fontWeight: 'bold',
          cursor: 'pointer',
        }}
      >
        知道啦
      </button>
    </div>
  );
}

/** Opens the pop-up as a dialog that a tap outside does not close. */
export function showGraduationPop(nav: PageHandle, props: GraduationCertPopProps): void {
  // The builder closes over this props object, so a later render of the calling page with new
  // values does not update a dialog that is already open.
  void nav.pushDialog(() => <GraduationCertPop {...props} />, { barrierDismissible: false, fillScreen: true });
}
