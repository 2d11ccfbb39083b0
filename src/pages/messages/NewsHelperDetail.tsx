import { useEffect, useState } from 'react';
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
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { YUXHtml, type HtmlStyle } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { noticeLinkTarget } from '@/pages/messages/mailboxRows';
import { NEWS_ASSET, newsAsset } from '@/pages/messages/newsAssets';
import '@/pages/messages/newsRouteArgs';

type Notice = Record<string, unknown>;

const BODY_STYLE: HtmlStyle = {
  body: { margin: 0, padding: 0, fontSize: lp(15), color: '#666666', background: colors.white },
  p: { margin: 0, padding: 0, whiteSpace: 'pre-wrap' },
  img: { margin: 0, padding: 0, display: 'block', maxWidth: '100%' },
};

const record = (type: string, notice: Notice) =>
  void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', type, notice)).catch((e: unknown) => console.log('error=====click record=====', String(e)));

const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** One notice of the assistant in full; its links open in-app targets or the browser, nothing else. */
export default function NewsHelperDetail() {
  const { sysNoticeId, isRead } = useRouteArgs('newsHelperDetail');
  const [notice, setNotice] = useState<Notice>();

  useEffect(() => {
    if (sysNoticeId === undefined || sysNoticeId === null) return;
    let alive = true;
    void BaseIm.getHelperDetail(sysNoticeId, isRead).then((res) => {
      if (alive && res.accepted && typeof res.data === 'object' && res.data !== null) setNotice(res.data as Notice);
    });
    return () => {
      alive = false;
    };
  }, [sysNoticeId, isRead]);

  const onLinkTap = (href: string) => {
    if (!notice) return;
    record('newsInnerJump', notice);
    const link = noticeLinkTarget(href);
    if (link?.kind === 'inner') {
      const banner = new BannerData();
      banner.bannerHref = link.target;
      void BannerOperate.bannerGoPage(banner, undefined, { isBanner: false });
    } else if (link?.kind === 'web') {
      void bridges().urlLauncher.open(link.url);
    }
  };

  const share = () => {
    if (!notice) return;
    const mo = new CustomRecordModel('CLICKEVENT', 'newsShare', notice);
    void CustomShareMenu.showWebShareMenu(undefined, str(notice.shareUrl), str(notice.title), { imgurl: str(notice.img), mo });
  };

  const shareButton = (
    <button key="share" type="button" data-testid="notice-share" onClick={share} style={{ border: 'none', background: 'transparent', padding: `0 ${lp(12)}`, cursor: 'pointer' }}>
      <img src={newsAsset(NEWS_ASSET.share)} data-asset={NEWS_ASSET.share} alt="分享" style={{ height: lp(18), display: 'block' }} />
    </button>
  );

  return (
    <Page title="通知" actions={[shareButton]} bar={{ elevation: 1 }} background={colors.white} testId="news-helper-detail">
      {notice === undefined ? (
        yuxPageLoading()
      ) : (
        <div style={{ padding: `${lp(20)} ${lp(13)}`, background: colors.white }}>
          <div style={{ fontSize: lp(18.5), fontWeight: 600, color: colors.text, textAlign: 'left' }}>{str(notice.title)}</div>
          <div style={{ marginTop: lp(12.5), fontSize: lp(13), color: colors.textHint }}>
            {typeof notice.createTime === 'number' ? dayjs(notice.createTime).format('MM-DD HH:mm:ss') : ''}
          </div>
          <YUXHtml data={str(notice.content)} style={BODY_STYLE} onLinkTap={onLinkTap} />
        </div>
      )}
    </Page>
  );
}
