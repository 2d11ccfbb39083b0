import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { showToast } from '@/core/ui/toast';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { showSwitchChildDialog } from '@/share/child/showSwitchChildDialog';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { svgPicture as svg, viewAssets } from '@/views/viewAssets';
import { SvgPicture } from '@/views/image/SvgPicture';
import { sharedPictures } from '@/views/pictures/sharedPictures';

const ORANGE_GRADIENT = 'linear-gradient(to right, #FFA24D, #FF6B3D)';

const SEARCH = 'assets/img/parentschool/search.png';
const MY_HOMEPAGE = 'assets/img/parentschool/my_homepage.png';
const marks = {
  dropDown: svg('<path d="M6 9l6 6 6-6" fill="none" stroke="#666666" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>'),
};

export interface ChildTitleRowProps {
  testId: string;
  /** A tap on the head image; absent, the head image belongs to the child area (the switcher). */
  onAvatarTap?: () => void;
  /** The page view the search pill records before the search opens, by home: "UserPage" (parent school), "searchPage" (products). */
  searchView: 'UserPage' | 'searchPage';
}

/**
 * The title row of the home tabs that follow the current child: the user's head image with the
 * child's role, the child's name with the switcher ("未绑定" without a child, then a tap only
 * tells so), the search pill (the parent-school search of the user's grade) and "我的".
 * It reads the session at each draw.
 */
export function ChildTitleRow({ testId, onAvatarTap, searchView }: ChildTitleRowProps) {
  const user = sessionProfile.userInfo;
  const child = sessionProfile.currentChild;
  const childName = child ? (child.name ?? '') : '未绑定';
  const openSwitcher = () => {
    if (!sessionProfile.currentChild) {
      showToast('还没有绑定孩子哦，快去添加吧~');
      return;
    }
    showSwitchChildDialog(1);
  };
  const openSearch = () => {
    const args = { type: 'parentSchool', levelCode: user?.levelCode };
    // The page view is the usage tracker's own, without arguments; the search gets the grade.
    void PVOperateObject.jumpPage(searchView).catch(() => undefined);
    void nav.push('searchPage', args);
  };
  const pill = { width: dp(136), height: dp(64), borderRadius: dp(32), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), fontSize: dp(26), cursor: 'pointer', flex: 'none' } as const;
  const avatar = (
    <div
      role={onAvatarTap ? 'button' : undefined}
      aria-label={onAvatarTap ? '头像' : undefined}
      tabIndex={onAvatarTap ? 0 : undefined}
      onClick={onAvatarTap}
      style={{ position: 'relative', width: dp(70), height: dp(70), flex: 'none', cursor: 'pointer' }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
        <YUXCacheImage image={user?.headImgUrl} fit="cover" placeholder={viewAssets.practiceDefault} />
      </div>
      <span
        data-testid="role-badge"
        style={{ position: 'absolute', left: dp(-6), right: dp(-6), bottom: dp(-6), height: dp(26), lineHeight: dp(26), borderRadius: dp(13), background: ORANGE_GRADIENT, color: colors.white, fontSize: dp(16), textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        {child ? (child.roleName ?? '') : '未绑定'}
      </span>
    </div>
  );
  const name = (
    <>
      <span data-testid="child-name" style={{ maxWidth: dp(120), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: colors.text, fontSize: dp(30), fontWeight: 500 }}>
        {childName}
      </span>
      <SvgPicture src={marks.dropDown} style={{ width: dp(28), height: dp(28), marginLeft: dp(4) }} />
    </>
  );
  const switcher = { display: 'flex', alignItems: 'center', cursor: 'pointer', minWidth: 0 } as const;
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', height: lp(56), padding: `0 ${dp(30)}`, boxSizing: 'border-box' }}>
      {onAvatarTap ? (
        <>
          {avatar}
          <div role="button" aria-label="切换孩子" tabIndex={0} onClick={openSwitcher} style={{ ...switcher, marginLeft: dp(16) }}>
            {name}
          </div>
        </>
      ) : (
        <div role="button" aria-label="切换孩子" tabIndex={0} onClick={openSwitcher} style={switcher}>
          {avatar}
          <span style={{ width: dp(16), flex: 'none' }} />
          {name}
        </div>
      )}
      <div style={{ flex: 1 }} />
      <div role="button" tabIndex={0} onClick={openSearch} style={{ ...pill, background: colors.white, color: colors.black }}>
        <SvgPicture src={sharedPictures[SEARCH]} asset={SEARCH} style={{ width: dp(30), height: dp(30) }} />
        搜索
      </div>
      <div role="button" tabIndex={0} onClick={() => void nav.push('userpage')} style={{ ...pill, marginLeft: dp(20), background: ORANGE_GRADIENT, color: colors.white, boxShadow: `0 ${dp(6)} ${dp(16)} rgba(255, 107, 61, 0.25)` }}>
        <SvgPicture src={sharedPictures[MY_HOMEPAGE]} asset={MY_HOMEPAGE} style={{ width: dp(30), height: dp(30) }} />
        我的
      </div>
    </div>
  );
}
