import { useRef, useState } from 'react';
import { viewAssets } from '@/views/viewAssets';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { AchievementsDetailsEntity } from '@/entities/honor/AchievementsDetailsEntity';
import { BusinessUser } from '@/services/BusinessUser';
import { showBottomCertificate } from '@/views/certificate/showBottomCertificate';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { HONOUR_END_TEXT, HONOUR_PAGE_SIZE, honourPage } from '@/pages/records/honourPaging';
import { honourEmpty } from '@/pages/records/MyTitleOfPage';
import { recordsAsset } from '@/pages/records/recordsAssets';
import { dottedDate } from '@/pages/records/recordTexts';
import { usePageNav } from '@/views/page/usePageNav';

type Row = Record<string, unknown>;
const row = (v: unknown): Row => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The categories in the bar's order; the index is the "sourceType" asked for ("全部" asks none). */
export const CERTIFICATE_KINDS = ['全部', '结业类', '活动类', '系列活动'];
const TAB_BG = 'assets/img/myCertTab.png';

/**
 * "我的证书": the user's certificates of one category, ten a page. A card fetches the certificate
 * and opens its sheet, which saves and shares only the signed-in parent's own certificates.
 * Another category starts again from page 1, and an answer for the category before is dropped.
 */
export function MyCertificatePage({ userId }: { userId: string }) {
  const nav = usePageNav();
  const [kind, setKind] = useState(0);
  const kindNow = useRef(0);
  const [ownId] = useState(() => String(YuxBaseInfo.getUserId() ?? ''));
  const opening = useRef(false);
  // The loading view stays half a second past the first answer; a category tap, and a pull-down,
  // empty the list and show the empty view until page 1 answers (a failed pull-down puts the
  // certificates back). A pull up while a page is on its way asks the next one after it.
  const list = usePagedQuery<Row>(
    (pageNum, pageSize) =>
      honourPage(nav, BusinessUser.getUserAchievements(pageNum, pageSize, 1, userId, { sourceType: kindNow.current })),
    { map: row, key: 'achievement' },
    [userId],
    { pageSize: HONOUR_PAGE_SIZE, loadingHold: 500, emptiedShowsEmpty: true, clearOnRefresh: true, pullWhileLoading: 'queue' },
  );
  // Also the category already chosen starts again from page 1.
  const choose = (i: number) => {
    kindNow.current = i;
    setKind(i);
    void list.restart();
  };

  // A second tap while a certificate is being fetched is dropped: it would open a second sheet over
  // the first.
  const open = async (confId: unknown) => {
    if (opening.current || confId === undefined || confId === null) return;
    opening.current = true;
    try {
      const res = await BusinessUser.getUserAchievementsCert(confId as number);
      // A refusal has had its message toasted by the request layer; nothing opens.
      if (String(res.code) !== '0' || !res.data) return;
      let detail: AchievementsDetailsEntity;
      try {
        detail = new AchievementsDetailsEntity().fromJson(res.data);
      } catch (e) {
        console.error('error=====', e);
        // The tap must say why no sheet opens: the request layer toasted nothing for an accepted answer.
        nav.toast('证书信息异常');
        return;
      }
      showBottomCertificate(undefined, detail, { download: ownId !== '' && ownId === userId });
    } finally {
      opening.current = false;
    }
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.pageGrey }}>
      <div role="tablist" style={{ flex: 'none', display: 'flex', background: colors.white }}>
        {CERTIFICATE_KINDS.map((k, i) => (
          <div
            key={k}
            role="tab"
            aria-selected={i === kind}
            onClick={() => choose(i)}
            style={{
              flex: 1,
              textAlign: 'center',
              padding: `${dp(20)} 0`,
              color: i === kind ? '#1A1A1A' : '#808080',
              fontWeight: i === kind ? 600 : 500,
              fontSize: dp(28),
              background: i === kind ? `url("${recordsAsset(TAB_BG)}") center / auto 100% no-repeat` : undefined,
              cursor: 'pointer',
            }}
          >
            {k}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          paged={list}
          fixedEmpty
          empty={honourEmpty('暂时还没有获得荣誉哦！')}
          onNoMore={() => nav.toast(HONOUR_END_TEXT)}
          keyOf={(_c, i) => i}
          renderItem={(c) => {
            const upright = c.actsCertComp === 2;
            return (
              <div
                data-testid="certificate-card"
                role="button"
                onClick={() => void open(c.confId)}
                style={{
                  margin: `${dp(24)} ${dp(30)} 0`,
                  padding: dp(30),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  background: colors.white,
                  borderRadius: dp(16),
                  boxShadow: '0 2px 8px rgba(0,0,0,0.05)',
                  cursor: 'pointer',
                }}
              >
                <div
                  data-testid="certificate-image"
                  data-upright={upright ? '' : undefined}
                  style={{ width: dp(upright ? 477 : 660), height: dp(upright ? 660 : 477) }}
                >
                  <YUXCacheImage
                    image={text(c.confImgUrl)}
                    fit="fill"
                    width="100%"
                    height="100%"
                    placeholder={viewAssets.practiceDefault}
                  />
                </div>
                <div style={{ marginTop: dp(20), color: colors.text, fontSize: dp(30) }}>{text(c.confName)}</div>
                <div
                  style={{ marginTop: dp(10), color: colors.textHint, fontSize: dp(24) }}
                >{`获得时间：${dottedDate(c.createTime)}`}</div>
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
