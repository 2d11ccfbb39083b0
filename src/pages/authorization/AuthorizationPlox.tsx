/*
 * Renders a consent page with three ways out. Confirming asks the service for a grant, hands its
 * data to the other app through a link and then pops the page; 跳过 launches the same app with the
 * skip link and no request to the service; the back arrow and 取消授权 just pop. The component keeps
 * no state of its own, so a refused grant leaves the page as it was, ready for another tap. The
 * agreement link pushes the rules page on top, and returning from it brings the user back here.
 */
import { Button } from 'antd-mobile';
import { dp } from '@/base/design';
import { BusinessUser } from '@/services/BusinessUser';
import { PLOX_SKIP_LINK, launchPlox, ploxGrantLink } from '@/pages/authorization/ploxLinks';
import { viewAssets } from '@/views/viewAssets';
import { authorizationAssets } from '@/pages/authorization/authorizationAssets';
import { colors } from '@/base/tokens';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/**
 * Drops whatever the pop returns, so that the click handlers and the two launch paths can use it
 * as a plain void call.
 */
const close = (nav: PageHandle): void => void nav.pop();

/** The growth-plan app asks for this account: on consent the grant goes back to it through its link scheme. */
export function AuthorizationPlox() {
  const nav = usePageNav();
  const postUserAuthorize = async () => {
    // Nothing is launched before this answer is in, because the link is built from its data.
    const res = await BusinessUser.postUserAuthorize();
    // A refusal keeps the page; the service's message is shown by the answer rules.
    if (!res.accepted) return;
    // The answer's data goes in unchecked: ploxGrantLink picks its members by key and writes an
    // absent one as empty, so null data still gives a well-formed link. A launch that fails is
    // caught inside launchPlox, which turns to the download page, so the page closes in that case
    // too.
    await launchPlox(ploxGrantLink(res.data));
    close(nav);
  };

  // Sends shareType=-1 where a consent sends 2, which is how the other app can tell the two apart.
  const skip = async () => {
    await launchPlox(PLOX_SKIP_LINK);
    close(nav);
  };

  // Shared by the three lines of consent text; the last one spreads it and adds a two-line clamp.
  const line = { margin: `${dp(12)} 0`, fontSize: dp(26), color: '#DDDDDD' } as const;
  return (
    <div
      data-testid="authorization-plox"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `#1F1F24 url("${authorizationAssets.background}") center / cover no-repeat`,
        color: colors.white,
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', height: dp(88), padding: `0 ${dp(24)}` }}>
        <button type="button" aria-label="返回" onClick={() => close(nav)} style={{ border: 'none', background: 'transparent', filter: 'invert(1)' }}>
          <img src={viewAssets.back} alt="" style={{ width: dp(18), height: dp(32) }} />
        </button>
        <h1 style={{ flex: 1, textAlign: 'center', fontSize: dp(34), margin: 0 }}>栖云书苑账号授权</h1>
        <button
          type="button"
          onClick={() => void skip()}
          style={{ border: 'none', borderRadius: dp(24), padding: `${dp(6)} ${dp(20)}`, background: 'rgba(255,255,255,0.2)', color: colors.white, fontSize: dp(24) }}
        >
          跳过
        </button>
      </header>
      <main style={{ flex: 1, padding: `${dp(80)} ${dp(60)}` }}>
        <div data-testid="authorization-apps" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(40), marginBottom: dp(64) }}>
          <img src={authorizationAssets.appIcon} alt="" style={{ width: dp(120), height: dp(120), borderRadius: '50%' }} />
          <img src={authorizationAssets.arrow} alt="" style={{ width: dp(48), height: dp(48) }} />
          <img src={authorizationAssets.ploxIcon} alt="" style={{ width: dp(120), height: dp(120), borderRadius: '50%' }} />
        </div>
        <h2 style={{ fontSize: dp(40), margin: `0 0 ${dp(32)}` }}>同意授权栖云书苑信息</h2>
        <p style={line}>• 获取你的登录状态 </p>
        <p style={line}>• 获取你的公开信息（昵称、头像等）和账号信息（手机号、邮箱等）</p>
        <p style={{ ...line, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          同意
          <a
            role="link"
            onClick={() => void nav.push('caseAgreementPageV2', { id: 84, title: '规则' })}
            style={{ color: 'var(--yux-accent)' }}
          >
            《用户协议》
          </a>
        </p>
      </main>
      <footer style={{ display: 'flex', flexDirection: 'column', gap: dp(24), padding: dp(60) }}>
        <Button shape="rounded" style={{ background: colors.black, color: colors.pageGrey, border: 'none' }} onClick={() => void postUserAuthorize()}>
          确认授权
        </Button>
        <Button shape="rounded" style={{ background: 'rgba(255,255,255,0.15)', color: colors.white, border: 'none' }} onClick={() => close(nav)}>
          取消授权
        </Button>
      </footer>
    </div>
  );
}
