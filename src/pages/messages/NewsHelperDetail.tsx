/*
 * Loads one notice by the id in the route arguments and shows its title, time and HTML body. The
 * loaded notice also feeds the two actions: a tapped link is recorded as a click and then opened
 * by its kind, and the share button passes the notice's fields to the share menu. Both actions do
 * nothing until the notice has arrived.
 */
import dayjs from 'dayjs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BannerData } from '@/entities/banner/BannerData';
import { bridges } from '@/platform/bridges';
import { BaseIm } from '@/services/BaseIm';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { BannerOperate } from '@/share/BannerOperate';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { YUXHtml, type HtmlStyle } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';
import { asRecord } from '@/pages/messages/mailboxRecord';
import { noticeLinkTarget } from '@/pages/messages/mailboxRows';
import { NEWS_ASSET, newsAsset } from '@/pages/messages/newsAssets';
import '@/pages/messages/newsRouteArgs';

type Notice = Record<string, unknown>;

const BODY_STYLE: HtmlStyle = {
  body: { margin: 0, padding: 0, fontSize: lp(15), color: '#666666', background: colors.white },
  p: { margin: 0, padding: 0, whiteSpace: 'pre-wrap' },
  img: { margin: 0, padding: 0, display: 'block', maxWidth: '100%' },
};

/**
 * Not awaited, so a link opens without waiting for the record; a rejected call is only logged.
 */
const record = (type: string, notice: Notice) =>
  void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', type, notice)).catch((e: unknown) => console.log('error=====click record=====', String(e)));

/**
 * Notice fields are untyped, so anything but a string becomes blank text: a numeric title of 5
 * shows as '', not "5".
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** One notice of the assistant in full; its links open in-app targets or the browser, nothing else. */
export default function NewsHelperDetail() {
  const { sysNoticeId, isRead } = useRouteArgs('newsHelperDetail');
  // Compared with undefined and null rather than by truthiness, so an id of 0 still loads. It also
  // backs the non-null assertion in the query below, which is enabled only when an id is present.
  const hasId = sysNoticeId !== undefined && sysNoticeId !== null;
  const query = useQuery(() => BaseIm.getHelperDetail(sysNoticeId!, isRead), { map: asRecord }, [sysNoticeId, isRead], { enabled: hasId });
  const notice: Notice | undefined = query.status === 'content' ? query.data : undefined;

  const onLinkTap = (href: string) => {
    if (!notice) return;
    record('newsInnerJump', notice);
    // A link that is neither inner nor web opens nothing, yet its click has already been recorded.
    const link = noticeLinkTarget(href);
    if (link?.kind === 'inner') {
      // In-app targets reuse the banner navigation, which takes a BannerData; only its href is
      // filled in here.
      const banner = new BannerData();
      banner.bannerHref = link.target;
      void BannerOperate.bannerGoPage(banner, undefined, { isBanner: false });
    } else if (link?.kind === 'web') {
      void bridges().urlLauncher.open(link.url);
    }
  };

  const share = () => {
    if (!notice) return;
    // The click record is handed to the share menu instead of being sent here, unlike the one for
    // links.
    const mo = new CustomRecordModel('CLICKEVENT', 'newsShare', notice);
    void CustomShareMenu.showWebShareMenu(undefined, str(notice.shareUrl), str(notice.title), { imgurl: str(notice.img), mo });
  };

  const shareButton = (
    <button key="share" type="button" data-testid="notice-share" onClick={share} style={{ border: 'none', background: 'transparent', padding: `0 ${lp(12)}`, cursor: 'pointer' }}>
      <img src={newsAsset(NEWS_ASSET.share)} data-asset={NEWS_ASSET.share} alt="分享" style={{ height: lp(18), display: 'block' }} />
    </button>
  );

  // The time line stays blank unless createTime is a number, which dayjs reads as epoch
  // milliseconds and formats in local time.
  return (
    // A refused or failed load shows the failure view with its retry, not an endless loading view.
    <Page title="通知" actions={[shareButton]} bar={{ elevation: 1 }} background={colors.white} query={query} testId="news-helper-detail">
      {(shown: Notice) => (
        <div style={{ padding: `${lp(20)} ${lp(13)}`, background: colors.white }}>
          <div style={{ fontSize: lp(18.5), fontWeight: 600, color: colors.text, textAlign: 'left' }}>{str(shown.title)}</div>
          <div style={{ marginTop: lp(12.5), fontSize: lp(13), color: colors.textHint }}>
            {typeof shown.createTime === 'number' ? dayjs(shown.createTime).format('MM-DD HH:mm:ss') : ''}
          </div>
          <YUXHtml data={str(shown.content)} style={BODY_STYLE} onLinkTap={onLinkTap} />
        </div>
      )}
    </Page>
  );
}
