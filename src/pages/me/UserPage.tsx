/*
 * Shows the parent's profile over a menu, loading it from the service with the session's user id.
 * The answer passes through a loader, which toasts refusals and updates the session's avatar, and
 * then through a mapping that rejects anything but a map; the header reads the result with a
 * fallback for each absent value. Avatar and nickname taps push an editing page and load again
 * when it closes, while the counts and the menu hand the same context, reload included, to a
 * shared click handler. A ref tells the loader whether the page is still mounted.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { colors, textSizes } from '@/base/tokens';
import { useIsTopRoute } from '@/base/navigator/routeHooks';
import { isJsonMap, type JsonMap } from '@/core/api/jsonCodec';
import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { toastRefusal } from '@/core/ui/toastRefusal';
import { bridges } from '@/platform/bridges';
import { BusinessUser } from '@/services/BusinessUser';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { Page } from '@/views/page/Page';
import { SectionFailed } from '@/views/page/SectionFailed';
import { iconButton } from '@/views/page/pageLayout';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { meAssets } from '@/pages/me/meAssets';
import { MenuRow } from '@/pages/me/MenuRow';
import { getuserRole, handleClick, menuCards, UserClickType, type ClickContext } from '@/pages/me/userMenu';
import { usePageNav } from '@/views/page/usePageNav';

/** The parent's profile as the service answers it. */
type Profile = JsonMap;

/**
 * A list or other non-map would otherwise read as a profile with every field absent and show zero
 * counts. Throwing sends the query to its failed state, where the page offers the retry.
 */
function profileOf(data: unknown): Profile {
  if (!isJsonMap(data)) throw new AnswerShapeError('the profile is not a map');
  return data;
}

/** A value in its text form, with the page's fallback for an absent one. */
const shown = (v: unknown, fallback: string): string => (v === undefined || v === null ? fallback : String(v));

/** The user id of the session in decimal, taken anew at every load. */
const userIdText = (): string => String(YuxBaseInfo.getUserId());

/**
 * Loads the profile. An answer with a picture address that reaches the page while it is open also
 * moves the session's avatar to it; a refusal shows its message.
 */
async function getUserInfo(open: () => boolean): Promise<ResponseData> {
  const res = await BusinessUser.getParentInfoDetail(userIdText());
  // Runs before the checks below and whether or not the page is still open, so the user sees why
  // the service refused.
  toastRefusal(res);
  // open() is called after the await, so it tells whether the page is mounted now, not when the
  // request started. An answer that comes after closing leaves the session's avatar alone.
  if (res.accepted && open() && isJsonMap(res.data)) {
    const head = res.data['headImgUrl'];
    // An absent or empty address keeps the avatar the session already has.
    if (head !== undefined && head !== null && head !== '') YuxBaseInfo.setUserHeadImgUrl(String(head));
  }
  // The whole answer goes back, refused or not, so that the query can settle its status from it.
  return res;
}

const countStyle: CSSProperties = {
  fontFamily: '"DIN Alternate", Alternate, "Helvetica Neue", Arial, sans-serif',
  fontSize: lp(20),
  fontWeight: 'bold',
};

/**
 * Without onTap the count is plain text: no button role and no pointer cursor, as for the likes.
 */
function Count({ value, label, onTap }: { value: string; label: string; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={`count-${label}`}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <span style={countStyle}>{value}</span>
      <span style={{ marginTop: lp(2), fontSize: lp(12), opacity: 0.9 }}>{label}</span>
    </div>
  );
}

/**
 * One constant element, placed twice between the three counts; it holds no state, so sharing it is
 * harmless.
 */
const countDivider = <div style={{ width: 1, height: lp(24), background: 'rgba(255, 255, 255, 0.5)' }} />;

/**
 * The hidden overflow clips the rows inside to the card's rounded corners.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div style={{ margin: `${lp(10)} ${lp(12)} 0`, borderRadius: lp(8), background: colors.white, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

/**
 * The Me page: the parent's avatar with the committee label, the nickname, the honour chip and
 * the counts of fans, follows and likes over the header picture, then the menu. Until the profile
 * arrives the fallbacks show; a first load that fails shows a failure line with its retry in the
 * profile's place. Every menu entry works in every state.
 */
export default function UserPage() {
  const nav = usePageNav();
  // A ref rather than state, because the loader must read the current value after its wait and a
  // change needs no new render.
  const open = useRef(true);
  useEffect(() => {
    // Raised again on each run of the effect, since the cleanup lowers it and the ref outlives a
    // repeated run.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The loader gets a function, not the value of the ref: passing open.current here would fix the
  // answer at the moment the request starts.
  const query = useQuery(() => getUserInfo(() => open.current), { map: profileOf }, [], { keepOnEmpty: true });
  // With no data the empty map makes each lookup undefined, so the header falls back to an empty
  // nickname, "荣誉墙" and zeros without further checks.
  const profile: Profile = query.data ?? {};
  const reload = () => void query.reload();
  const isTop = useIsTopRoute();

  // The header picture is dark enough for light status-bar icons.
  useEffect(() => {
    // Runs when the page becomes the top route, including on return from a page above it that may
    // have changed the bar style. A failure is ignored, as only the icon colour depends on it.
    if (isTop)
      bridges()
        .systemBars.setStatusBarStyle('light')
        .catch(() => undefined);
  }, [isTop]);

  // Refused, failed or not a profile, with none shown yet.
  const profileFailed = query.status === 'failed' && query.data === undefined;

  // Built anew in each render, so a tap uses the user id and the current child as they were at the
  // last render.
  const ctx: ClickContext = { userId: userIdText(), child: sessionProfile.currentChild, reload };
  // An empty text stands for no picture: the avatar then shows its orange circle without an image.
  // The same value goes to the page that changes the picture.
  const head = shown(profile['headImgUrl'], '');
  // Undefined hides the label. An empty string does not, as the check below is against undefined,
  // so an unknown role such as 5 draws the badge without text.
  const role = getuserRole(profile['userRole']);

  // The reload waits for the pushed page to close and ignores its result, so leaving without a
  // change loads the profile again too. The nickname below works the same way.
  const openAvatar = () => void nav.push('personHeadChange', { headImgUrl: head }).then(reload);
  const openNickname = () => void nav.push('changeNickName', { nickname: shown(profile['nickname'], '') }).then(reload);
  // The context holds the id as text, while this route takes a number: "42" becomes 42. Nothing on
  // the honour page leads to a reload here.
  const openHonour = () => void nav.push('myhonor', { userId: Number.parseInt(ctx.userId, 10) });

  // The back button and the menu cards lie outside the failure branch, so they stay usable when
  // the profile could not be loaded. The avatar, nickname, honour chip and counts are replaced
  // together by the failure line.
  return (
    <Page appBar={false} background={colors.pageGrey} testId="user-page">
      <div
        style={{
          position: 'relative',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: lp(18),
          backgroundImage: `url("${meAssets.headerBackground}")`,
          backgroundSize: 'cover',
          color: colors.white,
        }}
      >
        <div style={{ height: lp(44), display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => void nav.maybePop()}
            style={{ ...iconButton, width: lp(44) }}
          >
            <img src={meAssets.backLight} alt="" style={{ width: lp(22), height: lp(22) }} />
          </button>
        </div>
        {profileFailed ? (
          // No profile to show: a failure line in its place (zero counts would read as no fans), the menu still works.
          <SectionFailed onRetry={reload} style={{ color: 'inherit', fontSize: textSizes.title }} />
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${lp(6)} ${lp(20)} 0` }}>
              <div
                role="button"
                aria-label="头像"
                data-testid="user-avatar"
                onClick={openAvatar}
                style={{ position: 'relative', flex: 'none', width: lp(66), height: lp(66), cursor: 'pointer' }}
              >
                <div
                  style={{
                    width: '100%',
                    height: '100%',
                    borderRadius: '50%',
                    overflow: 'hidden',
                    background: colors.orange,
                    border: `${lp(2)} solid rgba(255, 255, 255, 0.8)`,
                    boxSizing: 'border-box',
                  }}
                >
                  {head !== '' ? (
                    <YUXCacheImage image={head} fit="cover" width="100%" height="100%" placeholder={meAssets.avatarFill} />
                  ) : null}
                </div>
                {role !== undefined ? (
                  <div
                    data-testid="role-label"
                    style={{
                      position: 'absolute',
                      left: '50%',
                      bottom: lp(-6),
                      transform: 'translateX(-50%)',
                      minWidth: lp(40),
                      minHeight: lp(16),
                      padding: `0 ${lp(6)}`,
                      boxSizing: 'border-box',
                      borderRadius: lp(8),
                      background: 'linear-gradient(90deg, #FFD15C, #FFA53D)',
                      color: '#7A3B00',
                      fontSize: lp(10),
                      lineHeight: lp(16),
                      whiteSpace: 'nowrap',
                      textAlign: 'center',
                    }}
                  >
                    {role}
                  </div>
                ) : null}
              </div>
              <div style={{ flex: 1, minWidth: 0, marginLeft: lp(14) }}>
                <div
                  role="button"
                  data-testid="user-nickname"
                  onClick={openNickname}
                  style={{
                    fontSize: lp(19),
                    fontWeight: 'bold',
                    minHeight: lp(26),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    cursor: 'pointer',
                  }}
                >
                  {shown(profile['nickname'], '')}
                </div>
                <div
                  role="button"
                  data-testid="honour-chip"
                  onClick={openHonour}
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    marginTop: lp(6),
                    padding: `${lp(2)} ${lp(10)} ${lp(2)} ${lp(4)}`,
                    borderRadius: lp(11),
                    background: 'rgba(255, 255, 255, 0.22)',
                    fontSize: lp(12),
                    cursor: 'pointer',
                  }}
                >
                  <img src={meAssets.honour} alt="" style={{ width: lp(16), height: lp(16), marginRight: lp(4) }} />
                  {shown(profile['honorName'], '荣誉墙')}
                </div>
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: lp(22) }}>
              <Count
                value={shown(profile['fansCount'], '0')}
                label="粉丝"
                onTap={() => handleClick(nav, UserClickType.fans, ctx)}
              />
              {countDivider}
              <Count
                value={shown(profile['followCount'], '0')}
                label="关注"
                onTap={() => handleClick(nav, UserClickType.follow, ctx)}
              />
              {countDivider}
              <Count value={shown(profile['likeCount'], '0')} label="获赞" />
            </div>
          </>
        )}
      </div>
      {menuCards.map((card, i) => (
        <Card key={i}>
          {card.map((item) => (
            <MenuRow
              key={item.type}
              icon={item.icon}
              asset={item.asset}
              title={item.title}
              onTap={() => handleClick(nav, item.type, ctx)}
            />
          ))}
        </Card>
      ))}
      <div style={{ height: `calc(${lp(20)} + env(safe-area-inset-bottom))` }} />
    </Page>
  );
}
