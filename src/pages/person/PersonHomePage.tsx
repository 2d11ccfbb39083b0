/*
 * Shows one user's homepage, with the profile in the header and the paged cases below. The route's
 * userId, or the viewer's own id without one, decides whose page it is, and whether the two are
 * equal picks the list request, the follow button, the card menu and the empty view. Profile and
 * cases load separately, so either can fail alone. A follow changes only the profile held here,
 * while an accepted pin, unpin or delete restarts the list from page 1. Leaving the page drops a
 * late profile answer and cancels a pending close.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { useRoute, useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { statusBar } from '@/core/session/statusBar';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessUser } from '@/services/BusinessUser';
import { CaseCommonItem, type CaseOperateKey } from '@/views/cases/CaseCommonItem';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { personAsset } from '@/pages/person/personAssets';
import { ownUserId, text, type JsonRow } from '@/pages/person/personLists';
import '@/pages/person/personRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';
import { SectionFailed } from '@/views/page/SectionFailed';

/** The role label of a "userRole" value: '' for none, undefined for a value without a label. */
export function getuserRole(role: unknown): string | undefined {
  // The value is compared as text, so 2 and '2' give the same label. The two empty results differ
  // for the header: undefined leaves the label element out, while '' from an unknown value such as
  // 9 still draws it without text.
  switch (text(role)) {
    case '':
    case '1':
      return undefined;
    case '2':
      return '班级家委会';
    case '3':
      return '校级家委会';
    case '4':
      return '校/班级家委会';
    default:
      return '';
  }
}

/**
 * The time between the toast about a deregistered account and the removal of the page.
 */
const CLOSE_DEREGISTERED_MS = 1000;
/**
 * Pairs of a profile field and its label, drawn from left to right in this order. A field that is
 * missing or empty is shown as '0', and a divider stands before each pair except the first.
 */
const COUNTS = [
  ['fansCount', '粉丝'],
  ['followCount', '关注'],
  ['likeCount', '获赞'],
] as const;

/**
 * A user's personal homepage: the header with the role, the counts and (for another user) the
 * follow button, and the user's cases below. On one's own homepage the cards carry the owner's
 * pin, unpin and delete. Opened without a user id it is one's own.
 */
export default function PersonHomePage() {
  const nav = usePageNav();
  const args = useRouteArgs('personHomepage');
  const route = useRoute();
  // Read once when the page mounts, so the answer to whose page this is does not change while it
  // is open.
  const [viewer] = useState(ownUserId);
  const shownId = args.userId ?? viewer;
  // Both sides are strings and compared strictly, so the route must carry the id in the same
  // spelling: '77' equals '77' but not '077'.
  const own = shownId === viewer;
  // Also read once. Anything but true counts as being in no class, and a class joined while the
  // page is open is not noticed by publish().
  const [inClass] = useState(() => YuxBaseInfo.getIsClass() === true);
  const [profile, setProfile] = useState<JsonRow>({});
  // A ref changes at once, whereas state would be seen only after the next render. A second quick
  // tap is therefore stopped before it can send another request.
  const followBusy = useRef(false);
  const [, setBusy] = useState(false);

  // The profile is asked before page 1 of the cases; neither waits for the other.
  // A refused or lost profile shows a failure line in the header's place: empty text and zero
  // counts would read as a real user with no fans.
  const [profileFailed, setProfileFailed] = useState(false);
  // False once the page is gone, so that an answer arriving later sets no state, shows no toast
  // and starts no timer.
  const alive = useRef(true);
  // Keeps the closing timer where the effect's cleanup can reach it.
  const closer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Used both for the first load and as the retry of the failure line, so each outcome below must
  // also put right what an earlier attempt left behind.
  const loadProfile = useCallback(
    () =>
      BusinessUser.getParentInfoDetail(shownId).then((res) => {
        if (!alive.current) return;
        if (!res.accepted) {
          setProfileFailed(true);
          return;
        }
        // An accepted retry has to clear the earlier failure, or the header would keep showing the
        // failure line over the new profile.
        setProfileFailed(false);
        // An accepted answer without data becomes an empty profile: no name, and '0' for each
        // count.
        const data = (res.data ?? {}) as JsonRow;
        const status = data['status'];
        // A missing status, null, 0 and '0' all mean an ordinary account. Any other value, such as
        // 1 or a text that is not a number, takes the deregistered path.
        if (status !== undefined && status !== null && Number(status) !== 0) {
          // Nothing of the account is kept. With followState gone as well, follow() sends no
          // request during the second before the page closes.
          setProfile({});
          nav.toast('此账号已注销');
          // Removes this page's own route by reference, so a page opened on top within that second
          // is not the one taken away.
          closer.current = setTimeout(() => nav.removeRoute(route), CLOSE_DEREGISTERED_MS);
          return;
        }
        setProfile(data);
      }),
    // The page shows one user for as long as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    statusBar();
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more with the same refs. Without this line the flag would stay false and profile answers
    // would be dropped.
    alive.current = true;
    void loadProfile();
    return () => {
      alive.current = false;
      // If the user goes back within the second, the timer must not fire for a route that has
      // already left.
      if (closer.current !== undefined) clearTimeout(closer.current);
    };
    // The profile is loaded once per opening; a refresh reloads only the cases.
  }, [loadProfile]);

  // Loads one page of cases. The result tells two outcomes apart: null for a refused request,
  // which on page 1 leads to the failure view with its retry, and an empty list for a page that
  // has no cases.
  const cases = usePagedList<CaseDetailDataV2Entity>(
    async (pageNum) => {
      const level = YuxBaseInfo.getLevelCodeDefault();
      let res;
      // Taken from the session at each request, with the id read at mount as the fallback when the
      // session has none.
      const me = YuxBaseInfo.getUserId() ?? viewer;
      if (own) res = await BusinessStudy.getselfCaseList(me, pageNum, level);
      else {
        // The request needs a number, so '77' becomes 77. A text that does not start with digits
        // gives NaN and ends as an empty page without a request.
        const owner = Number.parseInt(shownId, 10);
        if (Number.isNaN(owner)) return [];
        res = await BusinessStudy.getortherCaseList(owner, me, pageNum, level);
      }
      if (!res.accepted) return null;
      return mapList(res.data, { entity: CaseDetailDataV2Entity, key: 'cases' });
    },
    // The loading view stays half a second past the first answer, whatever it was, and never
    // shows again: a list emptied after a pin, an unpin or a delete shows the empty view meanwhile.
    { endless: true, stepBackOnEmpty: true, loadingHold: 500, moreEndsWhenAsked: true, emptiedShowsEmpty: true },
  );

  // Turns the follow state around without asking first. The stored state changes only after the
  // server has accepted, so a refused request leaves the button as it was.
  const follow = async () => {
    const state = text(profile['followState']);
    // Only the states 0 and 1 can be turned around. Before the profile arrives the state is an
    // empty text, and a tap does nothing.
    if (followBusy.current || (state !== '0' && state !== '1')) return;
    followBusy.current = true;
    setBusy(true);
    // The type sent is also the new state: from '0' it is 1 and from '1' it is 0. Stored as a
    // number, it is read back through text(), so the next tap goes the other way.
    const type = state === '0' ? 1 : 0;
    const res = await BusinessUser.operationFocusAndCancellationFocus(Number(shownId), type, Number(viewer));
    followBusy.current = false;
    setBusy(false);
    // Merges into the latest profile rather than the one seen at the tap. The counts stay as
    // loaded, so 5 fans remain 5 after a follow.
    if (res.accepted) setProfile((p) => ({ ...p, followState: type }));
  };

  // Handed to the cards only on one's own homepage; elsewhere they get no callback. A refused
  // action leaves the list as it is.
  const operateCallBack = (key: CaseOperateKey, caseId: CaseDetailDataV2Entity['caseId']) => {
    if (caseId === undefined || caseId === null) return;
    // The list changed under the rows shown: they go at once, and page 1 comes in their place.
    const reloadOn = (done: Promise<{ accepted: boolean }>) => void done.then((res) => res.accepted && cases.restart());
    // Pin and unpin are sent at once, while the delete is sent only from the dialog's confirm
    // callback. All three share reloadOn, so page 1 is asked for only after the server has
    // accepted.
    if (key === 'top') reloadOn(BusinessStudy.caseStick(caseId));
    else if (key === 'cancelTop') reloadOn(BusinessStudy.caseUnStick(caseId));
    else if (key === 'delete') nav.showConfirmDialog('您确定删除该教子经验么？', () => reloadOn(BusinessStudy.deleteSelfCase(String(caseId), YuxBaseInfo.getUserId() ?? viewer)));
  };

  // Reached from the button of the empty view, which is passed only on one's own homepage.
  const publish = () => {
    if (inClass) showBottomIssuePopup();
    else nav.toast('您还没有加入班级');
  };

  const role = getuserRole(profile['userRole']);
  // Everything but '0' counts as followed, a missing state included. The button therefore reads
  // "已关注" until the profile arrives, and changes to "+ 关注" if the state turns out to be 0.
  const followed = text(profile['followState']) !== '0';

  // The header keeps its own height and the list takes the rest. The list's box has minHeight 0 so
  // that it can shrink below its content, and the cards scroll inside it instead of stretching the
  // page.
  return (
    <div data-testid="person-homepage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageGrey }}>
      <header
        data-asset="assets/img/user-center/pbg.png"
        style={{ position: 'relative', flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)', backgroundImage: `url("${personAsset('assets/img/user-center/pbg.png')}")`, backgroundSize: 'cover', color: colors.white }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(88), padding: `0 ${dp(30)}` }}>
          <span role="button" aria-label="返回" onClick={() => void nav.maybePop()} style={{ cursor: 'pointer', display: 'flex' }}>
            <LeftOutline color={colors.white} fontSize={dp(40)} />
          </span>
          {own || profileFailed ? null : (
            <span
              role="button"
              data-testid="homepage-follow"
              onClick={() => void follow()}
              style={{ padding: `${dp(6)} ${dp(24)}`, border: `1px solid ${colors.white}`, borderRadius: radii.round, fontSize: textSizes.small, cursor: 'pointer' }}
            >
              {followed ? '已关注' : '+ 关注'}
            </span>
          )}
        </div>
        {profileFailed ? (
          <SectionFailed onRetry={loadProfile} style={{ color: 'inherit', fontSize: textSizes.title }} />
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(10)} ${dp(40)} ${dp(30)}` }}>
              <div data-asset="assets/img/user-center/txbg.png" style={{ position: 'relative', flex: 'none', width: dp(140), height: dp(140), backgroundImage: `url("${personAsset('assets/img/user-center/txbg.png')}")`, backgroundSize: 'contain' }}>
                <div style={{ position: 'absolute', inset: dp(8), borderRadius: '50%', overflow: 'hidden' }}>
                  <YUXCacheImage image={text(profile['headImgUrl'])} fit="cover" />
                </div>
                {role === undefined ? null : (
                  <span data-testid="role-label" style={{ position: 'absolute', left: '50%', bottom: dp(-10), transform: 'translateX(-50%)', whiteSpace: 'nowrap', padding: `0 ${dp(10)}`, borderRadius: dp(16), background: colors.orange, color: colors.white, fontWeight: 700, fontSize: dp(18), lineHeight: dp(30) }}>
                    {role}
                  </span>
                )}
              </div>
              <div style={{ flex: 1, minWidth: 0, marginLeft: dp(30) }}>
                <div data-testid="homepage-nickname" style={{ fontWeight: 700, fontSize: textSizes.heading, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {text(profile['nickname'])}
                </div>
                <span
                  role="button"
                  onClick={() => void nav.push('myhonor', { userId: shownId })}
                  style={{ display: 'inline-flex', alignItems: 'center', gap: dp(8), marginTop: dp(16), padding: `${dp(6)} ${dp(20)}`, borderRadius: radii.round, background: 'rgba(255,255,255,0.25)', fontSize: textSizes.small, cursor: 'pointer' }}
                >
                  <img data-asset="assets/img/user-center/honour.png" src={personAsset('assets/img/user-center/honour.png')} alt="" style={{ width: dp(28), height: dp(28) }} />
                  荣誉墙
                </span>
              </div>
            </div>
            <div data-testid="homepage-counts" style={{ display: 'flex', background: colors.orange, padding: `${dp(20)} 0` }}>
              {COUNTS.map(([key, label], i) => (
                <div key={key} data-count={label} style={{ flex: '1 1 0', textAlign: 'center', borderLeft: i > 0 ? '1px solid rgba(255,255,255,0.6)' : undefined }}>
                  <div style={{ fontWeight: 700, fontSize: textSizes.large }}>{text(profile[key]) || '0'}</div>
                  <div style={{ fontSize: textSizes.small }}>{label}</div>
                </div>
              ))}
            </div>
          </>
        )}
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          paged={cases}
          // Only a list with cases can be pulled; its indicator ends once page 1 is asked.
          fixedEmpty
          pullEnds="asked"
          keyOf={(c, i) => `${String(c.caseId)}-${i}`}
          renderItem={(c) => <CaseCommonItem data={c} isHomePage operateCallBack={own ? operateCallBack : undefined} />}
          empty={
            own ? (
              <PersonEmpty image="assets/img/default/no_course.png" lines={['暂未发布教子经验，去发布一节吧！']} button={{ text: '发布教子经验', onTap: publish }} />
            ) : (
              <PersonEmpty image="assets/img/default/no_search_data.png" lines={['暂无内容']} />
            )
          }
        />
      </div>
    </div>
  );
}
