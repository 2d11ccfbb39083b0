/*
 * Renders the top bar in two states. Without `data` it shows only the back button and an empty
 * strip of fixed height where the recommendation lines go; with `data` it adds the author, the
 * follow button, the report icon and the recommendations. Ownership and follow state are worked
 * out anew from the props on each render, so a follow shows once the parent passes changed data
 * and renders again. Opening the author's page and reporting are started here, while following is
 * left to the parent.
 */
import { colors } from '@/base/tokens';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { caseDate, sameId } from '@/pages/cases/commentMaps';
import { CaseRecommends, RECOMMEND_NONE } from '@/pages/cases/CaseRecommends';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { APP_BAR_TOOLBAR_HEIGHT } from '@/views/appBar/YuxAppBar';
import { caseAsset } from '@/views/cases/caseAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The case and the route's values come separately because the route's are known before the case
 * has loaded.
 */
export interface CaseDetailHeaderProps {
  /** The case shown; absent while loading and on the taken-down view (only the back button then). */
  data: CaseDetailDataV2Entity | undefined;
  /** The route's "caseId" as it was passed, the report's subject. */
  caseId: unknown;
  /** The route's "name", shown in parentheses before the nickname. */
  name: string | undefined;
  /**
   * Compared with the author's id to decide whether the follow button is offered.
   */
  currentUserId: unknown;
  onFollow: () => void;
}

/** The case page's bar: back, the author with the date, follow and report, and the recommendation lines under it. */
export function CaseDetailHeader({ data, caseId, name, currentUserId, onFollow }: CaseDetailHeaderProps) {
  const nav = usePageNav();
  const user = data?.user;
  // Stays false when the case has no author, so the button below also tests `user`. For the
  // reader's own case, or one without an author, a spacer 56 wide takes the button's place.
  const own = user !== undefined && sameId(user.userId, currentUserId);
  // Without a case this asks for the date of undefined; an empty result leaves the date line out,
  // and the name stands alone.
  const date = caseDate(data?.createTime);
  // Compared as text, so 1 and '1' both count as followed. Any other value, or none, shows "关注" in
  // the stronger orange.
  const following = user?.followState !== undefined && String(user.followState) === '1';
  const openAuthor = () => {
    // An author without an id cannot be opened, so the tap does nothing. The id goes into the
    // route as a string whatever type it came in.
    if (user?.userId !== undefined) void nav.push('personHomepage', { userId: String(user.userId) });
  };
  // The subject is the route's id, not one read from `data`; only the content type comes from the
  // loaded case. `data` is optional here just for the type, as the icon is drawn only once a case
  // is present.
  const report = () => void reportReason({ id: caseId, contentType: data?.contentType, sourceType: 1, section: 1 });

  return (
    <header data-case-header="" style={{ flex: 'none', background: colors.white, paddingTop: 'env(safe-area-inset-top)' }}>
      <div role="toolbar" style={{ display: 'flex', alignItems: 'center', height: lp(APP_BAR_TOOLBAR_HEIGHT) }}>
        <div style={{ flex: 'none', width: lp(44), height: '100%' }}>
          <YuxBackButton />
        </div>
        {data ? (
          <>
            <div role="link" data-author="" onClick={openAuthor} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: lp(8), cursor: 'pointer' }}>
              <div style={{ flex: 'none', width: lp(32), height: lp(32), borderRadius: '50%', overflow: 'hidden' }}>
                <YUXCacheImage image={user?.headImg ?? caseAsset('assets/img/default/default_avatar.png')} fit="cover" placeholder={caseAsset('assets/img/default/default_avatar.png')} />
              </div>
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <div data-author-name="" style={{ fontSize: lp(14), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {(name !== undefined ? `(${name})` : '') + (user?.nickName ?? '')}
                </div>
                {date ? (
                  <div data-case-date="" style={{ fontSize: lp(11), color: colors.textHint }}>
                    {date}
                  </div>
                ) : null}
              </div>
            </div>
            {user && !own ? (
              <button
                type="button"
                data-follow=""
                onClick={onFollow}
                style={{ flex: 'none', height: lp(26), padding: `0 ${lp(12)}`, border: 'none', borderRadius: lp(13), background: following ? '#FF9D84' : '#FF714B', color: colors.white, fontSize: lp(13), cursor: 'pointer' }}
              >
                {following ? '已关注' : '关注'}
              </button>
            ) : (
              <span style={{ flex: 'none', width: lp(56) }} />
            )}
            <button type="button" aria-label="举报" data-report="" onClick={report} style={{ flex: 'none', width: lp(44), height: '100%', border: 'none', background: 'transparent', cursor: 'pointer' }}>
              <img src={caseAsset('report')} alt="" style={{ width: lp(20), height: lp(20) }} />
            </button>
          </>
        ) : null}
      </div>
      {data ? <CaseRecommends cases={[data]} /> : <div style={{ height: lp(RECOMMEND_NONE) }} />}
    </header>
  );
}
