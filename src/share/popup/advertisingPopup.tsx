/*
 * Draws the advertisement layer and answers its taps on the close mark, the picture and the choice
 * line. The notice map is copied once and then travels through the read mark, the link router and
 * the click records. The picture tap marks the notice read whatever the choice says, while the
 * close mark does so only with the choice on. Both clear ActivityPopup.advertisingIs before asking
 * ActivityPopup to close.
 */
import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { BannerData } from '@/entities/banner/BannerData';
import { BannerOperate } from '@/share/BannerOperate';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { noticeIdOf, type NoticeMap } from '@/share/popup/noticeStore';
import { popupAssets } from '@/share/popup/popupAssets';
import { PopupCloseButton } from '@/share/popup/PopupCloseButton';
import { recordPopupClick } from '@/share/popup/popupRecords';
import { PopupScrim } from '@/share/popup/PopupScrim';
import { colors } from '@/base/tokens';

/**
 * Not awaited by its callers: a failed write is logged and the pop-up closes all the same.
 */
function markRead(notice: NoticeMap): void {
  void ChangeMsg.changeMsgState({ msgId: noticeIdOf(notice) }).catch((e: unknown) => console.log('error=====notice read=====', String(e)));
}

/**
 * An empty string or a value that is not a string counts as absent, so neither becomes a link or a
 * picture source.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * The advertising pop-up. "不再展示此活动" works through the notice table: a notice marked read
 * is not loaded at later starts. Within a run no second advertisement shows either way.
 */
export const advertisingPopup = function AdvertisingPopup({ data }: { data: NoticeMap }) {
  // The initialiser runs at mount, so re-renders keep the same object and the effect below, which
  // depends on it, does not record "popupState" again.
  const [notice] = useState(() => ({ ...data }));
  const [noMore, setNoMore] = useState(false);

  useEffect(() => {
    recordPopupClick('popupState', notice);
  }, [notice]);

  const toggle = () => {
    // noMore still holds the value from before the tap, so switching on is recorded and switching
    // off is not.
    if (!noMore) recordPopupClick('popupChoose', notice);
    setNoMore(!noMore);
  };

  const openBanner = () => {
    ActivityPopup.advertisingIs = false;
    markRead(notice);
    const jumpUrl = text(notice.jumpUrl);
    // Without a usable link just the navigation is skipped; the click is still recorded and the
    // pop-up still closes.
    if (jumpUrl !== undefined) {
      const banner = new BannerData();
      banner.bannerHref = jumpUrl;
      void BannerOperate.bannerGoPage(banner, undefined, { extra: notice, type: 'advertising' });
    }
    recordPopupClick('popupClick', notice);
    void ActivityPopup.colsePopup();
  };

  const close = () => {
    if (noMore) markRead(notice);
    ActivityPopup.advertisingIs = false;
    recordPopupClick('popupColse', notice);
    void ActivityPopup.colsePopup();
  };

  const bannerUrl = text(notice.bannerUrl);
  return (
    <PopupScrim opacity={0.75}>
      <div style={{ width: dp(600), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ alignSelf: 'flex-end' }}>
          <PopupCloseButton onClick={close} />
        </div>
        <div role="button" data-popup-picture="" onClick={openBanner} style={{ width: dp(600), minHeight: dp(300), display: 'flex', justifyContent: 'center' }}>
          {bannerUrl !== undefined ? <img src={bannerUrl} alt="" style={{ maxWidth: '100%', display: 'block' }} /> : null}
        </div>
        <div role="button" data-popup-choose="" onClick={toggle} style={{ display: 'flex', alignItems: 'center', marginTop: dp(30), color: colors.white, fontSize: dp(26) }}>
          <img src={noMore ? popupAssets.chooseOn : popupAssets.chooseOff} alt={noMore ? 'on' : 'off'} style={{ width: dp(32), height: dp(32), marginRight: dp(12) }} />
          不再展示此活动
        </div>
      </div>
    </PopupScrim>
  );
};
