import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { colors } from '@/base/tokens';
import { upgradeHooks } from '@/base/upgradeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { endSession } from '@/core/api/endSession';
import { YuxBaseInfo, type JsonInt } from '@/core/session/YuxBaseInfo';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { BusinessUser } from '@/services/BusinessUser';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { cacheSizeText, clearCacheFolder } from '@/pages/me/appCache';
import { MenuRow } from '@/pages/me/MenuRow';
import { RedDot } from '@/pages/me/RedDot';
import { usePageNav } from '@/views/page/usePageNav';

/** The last measured cache size; it outlives the page, so a later visit shows it until the new measurement. */
let _cacheSizeStr: string | undefined;

function Group({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: lp(10), background: colors.white }}>{children}</div>;
}

/**
 * The settings hub: account and security, the recommendation switch, the cache, privacy and
 * system permissions, the two information lists, the about page with a dot for a newer version,
 * and signing out.
 */
export default function SysSettingPage() {
  const nav = usePageNav();
  const [myState, setMyState] = useState(() => YuxBaseInfo.getMyState());
  const [isForce, setIsForce] = useState(false);
  const [cacheSize, setCacheSize] = useState(_cacheSizeStr);
  const { audioPlayer } = useSharedNotifiers();
  const alive = useRef(true);
  const clearing = useRef(false);
  const leaving = useRef(false);

  const loadCache = async () => {
    const offered = await upgradeHooks.upgradeOffered().catch(() => false);
    if (alive.current) setIsForce(offered);
    try {
      _cacheSizeStr = await cacheSizeText();
      if (alive.current) setCacheSize(_cacheSizeStr);
    } catch (e) {
      console.log('error=====cache=====', String(e));
    }
  };

  useEffect(() => {
    alive.current = true;
    void loadCache();
    return () => {
      alive.current = false;
    };
    // Measured once per opening.
  }, []);

  const _clearCache = async () => {
    if (clearing.current) return;
    clearing.current = true;
    try {
      // The pictures' disk copies lie in the temporary folder too: emptying it clears them.
      await clearCacheFolder();
      await loadCache();
      nav.toast('清除缓存成功');
    } catch (e) {
      console.log('error=====clear cache=====', String(e));
      nav.toast('清除缓存失败');
    } finally {
      clearing.current = false;
    }
  };

  const toggleRecommend = (value: boolean) => {
    setMyState(value);
    YuxBaseInfo.setMyState(value);
    if (!value) nav.toast('已为您关闭个性化推荐功能~');
  };

  /** Signs out on the service, then ends the session here whatever it answered. */
  const logout = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await BusinessUser.userLoginOut(YuxBaseInfo.getUserId() as JsonInt);
    if (audioPlayer instanceof YuxAudioPlayer) audioPlayer.stopAudio();
    // The stay counts start again only for a sign-out made here, not for an expired session.
    IntegralTimer.resetStayCounts();
    endSession(undefined, { downToLogin: true });
  };

  const arrowRow = (title: string, route: string, args?: Record<string, unknown>, divider = true) => (
    <MenuRow key={title} title={title} divider={divider} onTap={() => void nav.push(route, args)} />
  );

  return (
    <Page title="设置" bar={{ elevation: 0 }} background={colors.pageGrey} testId="settings-page">
      <Group>
        {arrowRow('账号与安全', 'accountSecurity')}
        <MenuRow
          title="个性化推荐"
          arrow={false}
          trailing={<Switch checked={myState} onChange={toggleRecommend} aria-label="个性化推荐" style={{ '--checked-color': colors.primary }} />}
        />
        <MenuRow
          title="清除缓存"
          testId="clear-cache"
          trailing={<span data-testid="cache-size" style={{ color: colors.textHint, fontSize: lp(14) }}>{cacheSize ?? ''}</span>}
          onTap={() => void _clearCache()}
        />
        {arrowRow('隐私设置', 'privacysetting')}
        {arrowRow('系统权限管理', 'SysPrivacyManagerPage')}
        {arrowRow('个人信息收集清单', 'ThreeShareAgreementPage', { type: 2 })}
        {arrowRow('第三方信息共享清单', 'ThreeShareAgreementPage', { type: 1 }, false)}
      </Group>
      <Group>
        <MenuRow title="关于我们" divider={false} trailing={isForce ? <RedDot /> : null} onTap={() => void nav.push('aboutUs')} />
      </Group>
      <div style={{ marginTop: lp(10) }}>
        <button
          type="button"
          onClick={() => void logout()}
          style={{ display: 'block', width: '100%', height: lp(52), border: 'none', background: colors.white, color: colors.red, fontSize: lp(16), cursor: 'pointer' }}
        >
          退出登录
        </button>
      </div>
    </Page>
  );
}
