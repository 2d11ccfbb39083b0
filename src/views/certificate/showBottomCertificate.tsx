/*
 * Shows one certificate large in a dialog over the current page, with buttons that depend on where
 * it was opened from. showBottomCertificate pushes CertificateSheet, which chooses the buttons
 * from its options and the certificate's isDownload. Saving goes through saveCertificateImage;
 * sharing pushes SharePoster as a further dialog, which hands its poster element to
 * certificateHooks. Chat, mini program and sharing do nothing until those hooks are filled. In
 * both views actsCertComp 2 means an upright picture, and any other value a sideways one.
 */
import { useRef, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { AchievementsDetailsEntity } from '@/entities/honor/AchievementsDetailsEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { useCloseRoute } from '@/views/navigation';
import { viewAssets, svgPicture as svg } from '@/views/viewAssets';
import { certificateAssets } from '@/views/certificate/certificateAssets';
import { certificateHooks, type CertificateShareTarget } from '@/views/certificate/certificateHooks';
import { saveCertificateImage } from '@/views/certificate/saveCertificateImage';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * With certIficateIs 2 the download option is not looked at; the certificate's own isDownload
 * decides instead. callBack belongs to "立即下载" alone, so "保存到相册" does not run it.
 */
export interface CertificateSheetOptions {
  /** Run after "立即下载" saved the picture. */
  callBack?: () => void;
  /** 2: opened from the certificate search; anything else: from the certificates list. */
  certIficateIs?: number;
  /** From the list: the certificate is the signed-in user's own (save and share). */
  download?: boolean;
}

/**
 * Each name serves twice: as the key into certificateAssets and as the data-asset mark on the
 * element that shows the picture. As constants they keep their literal types, so a name outside
 * CertificateAsset does not compile.
 */
const RIBBON = 'assets/img/user-center/honor_8.png';
const FRAME = 'assets/img/user-center/honor_16.png';
const POSTER_BG = 'assets/img/user-center/honor_17.png';
const BAR = 'assets/img/user-center/honor_19.png';
const QR = 'assets/img/download/lumo_down_qr_image.png';
/**
 * The Record type demands an icon for every share target, so a new target fails to compile until
 * it has one here.
 */
const shareIcons: Record<CertificateShareTarget, string> = {
  wechat: svg('<circle cx="50" cy="50" r="48" fill="#07C160"/><text x="50" y="62" font-size="34" text-anchor="middle" fill="#FFF">微</text>', '0 0 100 100'),
  moments: svg('<circle cx="50" cy="50" r="48" fill="#2DC100"/><circle cx="50" cy="50" r="20" fill="none" stroke="#FFF" stroke-width="8"/>', '0 0 100 100'),
  qq: svg('<circle cx="50" cy="50" r="48" fill="#12B7F5"/><text x="50" y="62" font-size="32" text-anchor="middle" fill="#FFF">QQ</text>', '0 0 100 100'),
};

/**
 * Sizes are design units passed through dp; a radius of 40 on a height of 80 gives fully round
 * ends. Callers that want an unfilled button without its border or tint spread this result first
 * and put their own values after it, since the later key wins.
 */
const button = (filled: boolean, width: number): CSSProperties => ({
  width: dp(width),
  height: dp(80),
  borderRadius: dp(40),
  border: filled ? 'none' : `1px solid ${colors.white}`,
  background: filled ? 'linear-gradient(to right, #FF5232, #FF8B35)' : 'rgba(255, 255, 255, 0.2)',
  color: colors.white,
  fontSize: dp(30),
  cursor: 'pointer',
});

/**
 * The ref sits on the poster card alone, so the bar above and the share buttons below are not part
 * of the element handed over for sharing.
 */
function SharePoster({ certificate }: { certificate: AchievementsDetailsEntity }) {
  const poster = useRef<HTMLDivElement>(null);
  // Turns the picture box from 522 by 368 to 368 by 522 and makes the card taller. With one-line
  // texts the upright stack is 46 + 120 + 72 + 522 + 84 + 80 + 100 = 1024, which fits the card's
  // 1070; the sideways one is 870 of 900.
  const upright = certificate.actsCertComp === 2;
  // The element is read at the tap, when the poster is mounted; without one nothing happens. A
  // rejected share is caught here and only logged, so it does not become an unhandled rejection.
  const share = (target: CertificateShareTarget) => {
    const el = poster.current;
    if (el) void certificateHooks.sharePoster(target, el).catch((e: unknown) => console.error('error=====', e));
  };
  // The background picture is 600 by 300 and scaled to the card's width, so it covers the top 300
  // units with white below. The avatar and the name line end at 46 + 120 + 72 = 238, which keeps
  // the white name on the coloured part.
  return (
    <div data-testid="certificate-share" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: dp(600), height: dp(48), display: 'flex', alignItems: 'center' }}>
          <img data-asset={BAR} src={certificateAssets[BAR]} alt="" style={{ height: '100%' }} />
        </div>
        <div
          ref={poster}
          data-asset={POSTER_BG}
          style={{ width: dp(600), height: dp(upright ? 1070 : 900), borderRadius: dp(40), overflow: 'hidden', background: `url("${certificateAssets[POSTER_BG]}") top / 100% auto no-repeat, ${colors.white}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div style={{ marginTop: dp(46), width: dp(120), height: dp(120), position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div style={{ width: dp(97.5), height: dp(97.5), borderRadius: '50%', overflow: 'hidden' }}>
              <YUXCacheImage image={YuxBaseInfo.getHeadImgUrl() ?? ''} fit="cover" width="100%" height="100%" />
            </div>
            <img data-asset={FRAME} src={certificateAssets[FRAME]} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
          </div>
          <div style={{ color: colors.white, fontSize: dp(30), lineHeight: dp(72) }}>{YuxBaseInfo.getName() ?? ''}</div>
          <div style={{ width: dp(upright ? 368 : 522), height: dp(upright ? 522 : 368) }}>
            <YUXCacheImage image={certificate.certImgUrl ?? ''} fit="fill" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
          </div>
          <div style={{ color: colors.text, fontSize: dp(30), lineHeight: dp(84), width: dp(upright ? 368 : 522), textAlign: 'center' }}>{certificate.confName ?? ''}</div>
          <div style={{ marginTop: dp(80), width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${dp(50)} 0 ${dp(40)}`, boxSizing: 'border-box' }}>
            <div style={{ color: colors.textHint, fontSize: dp(24) }}>
              <div>扫描二维码</div>
              <div>可以下载栖云书苑哦~</div>
            </div>
            <img data-asset={QR} src={certificateAssets[QR]} alt="" style={{ width: dp(100), height: dp(100) }} />
          </div>
        </div>
        <div style={{ marginTop: dp(50), display: 'flex', gap: dp(60) }}>
          {(
            [
              ['wechat', '微信'],
              ['moments', '朋友圈'],
              ['qq', 'QQ'],
            ] as const
          ).map(([target, label]) => (
            <button key={target} type="button" onClick={() => share(target)} style={{ border: 'none', background: 'transparent', color: colors.white, fontSize: dp(22), cursor: 'pointer' }}>
              <img src={shareIcons[target]} alt="" style={{ width: dp(100), display: 'block' }} />
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The certificate large over the page, with the actions of the place it was opened from. */
export function CertificateSheet({ certificate, callBack, certIficateIs, download }: CertificateSheetOptions & { certificate: AchievementsDetailsEntity }) {
  // Hides the imported nav inside this component: the pushes below go through the page's
  // navigator, while showBottomCertificate, which is no component and cannot call hooks, uses the
  // imported one.
  const nav = usePageNav();
  const close = useCloseRoute();
  const upright = certificate.actsCertComp === 2;
  // The two sides swap with the orientation. The width also sets the title row, so the ribbon
  // stays at the picture's right edge.
  const width = upright ? 477 : 660;
  const height = upright ? 660 : 477;
  // Any other value, undefined included, counts as opened from the list.
  const fromSearch = certIficateIs === 2;
  const image = certificate.certImgUrl;

  // The result is dropped because saveCertificateImage shows its own toast after trying to save.
  // An empty address fails its web address check, so nothing is fetched.
  const saveToAlbum = () => void saveCertificateImage(image ?? '');
  // Without a picture address there is nothing to save, so the mini program opens instead and
  // callBack is not run.
  const downloadNow = () => {
    if (image === undefined || image === null || image === '') return certificateHooks.openMiniProgram();
    // callBack runs only on true; a refused permission, a failed fetch and a failed save all
    // resolve false. The sheet itself stays open in each case.
    void saveCertificateImage(image).then((saved) => saved && callBack?.());
  };
  // The sheet closes only after the push's promise resolves; if it rejects, close is not reached.
  const viewHonours = () => void nav.push('myhonor', { userId: YuxBaseInfo.getUserId() }).then(() => close());

  // The order of the tests matters, as both search cases come before download is read. For
  // example, certIficateIs 2 with isDownload true gives "立即下载", and 2 with isDownload unset gives
  // the gift and honours pair. From the list, download true gives save and share, and anything
  // else leaves null, so no button shows.
  let buttons = null;
  // Strictly true: an isDownload that is null or undefined falls through to the next branch.
  if (fromSearch && certificate.isDownload === true) {
    buttons = (
      <button type="button" onClick={downloadNow} style={button(true, 260)}>
        立即下载
      </button>
    );
  } else if (fromSearch) {
    buttons = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(30) }}>
        <button type="button" onClick={() => certificateHooks.openChatService()} style={button(true, 300)}>
          已下载，去领礼物
        </button>
        <button type="button" onClick={viewHonours} style={{ ...button(false, 300), border: 'none' }}>
          查看证书
        </button>
      </div>
    );
  } else if (download === true) {
    // Sharing does not close this sheet; the poster is pushed as another dialog and gets the same
    // certificate object.
    buttons = (
      <div style={{ display: 'flex', gap: dp(40) }}>
        <button type="button" onClick={saveToAlbum} style={button(true, 260)}>
          保存到相册
        </button>
        <button
          type="button"
          onClick={() => void nav.pushDialog(() => <SharePoster certificate={certificate} />)}
          style={{ ...button(false, 260), background: 'transparent' }}
        >
          分享
        </button>
      </div>
    );
  }

  // The full-size layer ignores pointers and only the inner column takes them, so a tap beside the
  // certificate passes through to what lies beneath. Without this the layer would swallow the
  // outside tap that closes the sheet. The caption is fixed text from the search; from the list it
  // is confDesc, and only for certType 1.
  return (
    <div data-testid="certificate-sheet" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ position: 'relative', width: dp(width), height: dp(93), display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.white, fontSize: dp(34) }}>
          <span data-testid="certificate-name">{certificate.confName ?? ''}</span>
          <img data-asset={RIBBON} src={certificateAssets[RIBBON]} alt="" style={{ position: 'absolute', right: 0, top: 0, width: dp(45), height: dp(93) }} />
        </div>
        <div data-testid="certificate-image" data-upright={upright ? '' : undefined} style={{ width: dp(width), height: dp(height) }}>
          <YUXCacheImage image={image ?? ''} fit="fill" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
        </div>
        <div style={{ marginTop: dp(30), maxWidth: dp(660), color: colors.white, fontSize: dp(28), textAlign: 'center', lineHeight: 1.6 }}>
          {fromSearch ? (
            <>
              <div>您获得的证书可在</div>
              <div>【我的-荣誉墙-我的证书】中查看与分享</div>
            </>
          ) : certificate.certType === 1 ? (
            certificate.confDesc ?? ''
          ) : null}
        </div>
        <div style={{ marginTop: dp(100) }}>{buttons}</div>
      </div>
    </div>
  );
}

/** Opens the certificate sheet over the current page; a tap outside it closes it. */
export function showBottomCertificate(_context: unknown, certificate: AchievementsDetailsEntity, options: CertificateSheetOptions = {}): void {
  // The options default to an empty object, so a call without them acts as opened from the list
  // with no buttons. The push's promise is dropped, so callers cannot wait for the sheet to close.
  void nav.pushDialog(() => <CertificateSheet certificate={certificate} {...options} />);
}
