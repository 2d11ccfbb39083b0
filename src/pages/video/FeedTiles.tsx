/*
 * Draws three tiles for the video feeds from arrays handed in by the caller; nothing here fetches
 * data or keeps state. Topic and account taps push a page through the navigation hook, while a
 * banner tap hands the whole record to BannerOperate, which settles where it leads. Rows and
 * slides are keyed by their index, so a reordered array reuses the existing elements by place
 * rather than by record.
 */
import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { BannerData } from '@/entities/banner/BannerData';
import type { CaseTopicData } from '@/entities/cases/CaseTopicData';
import type { ShortVideoAccountEntityEntity } from '@/entities/short-video/ShortVideoAccountEntityEntity';
import { BannerOperate } from '@/share/BannerOperate';
import { myriadNumberToString } from '@/share/pubMethod';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { SvgPicture } from '@/views/image/SvgPicture';
import { VIDEO_ASSET, videoAsset, videoAssets } from '@/pages/video/videoAssets';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * In milliseconds, and counted per slide: with three banners the last one is reached after two
 * turns, about 10 seconds.
 */
const BANNER_TURN_MS = 5000;

/** The hot-topics tile of the featured grid: the heading opens every topic, a row its topic. */
export function HotTopicsTile({ topics }: { topics: readonly CaseTopicData[] }) {
  // A missing topicId is tested before the conversion because Number(null) is 0, which would open
  // topic 0 instead of passing no id; an id of '12' goes out as 12. The full topic record travels
  // along as parentData. A missing viewCount is shown as zero views.
  const nav = usePageNav();
  return (
    <div data-testid="hot-topics" style={{ borderRadius: dp(12), background: colors.white, padding: `${dp(16)} ${dp(16)} ${dp(6)}` }}>
      <div role="button" onClick={() => void nav.push('HomeTopicListPage')} style={{ display: 'flex', alignItems: 'center', height: dp(50), cursor: 'pointer' }}>
        <span style={{ flex: 1, color: colors.text, fontSize: dp(28), fontWeight: 'bold' }}>热门话题</span>
        <SvgPicture src={videoAssets.arrow} style={{ width: dp(26), height: dp(26) }} />
      </div>
      {topics.map((t, i) => (
        <div
          key={i}
          role="button"
          onClick={() => void nav.push('caseDetailTopic', { topicId: t.topicId === undefined || t.topicId === null ? undefined : Number(t.topicId), parentData: t })}
          style={{ display: 'flex', alignItems: 'center', height: dp(100), cursor: 'pointer' }}
        >
          <img src={videoAssets.topic} alt="" style={{ width: dp(32), height: dp(32), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0, margin: `0 ${dp(10)}` }}>
            <div style={{ color: colors.text, fontSize: dp(24), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{t.topicName ?? ''}</div>
            <div style={{ marginTop: dp(6), color: colors.textHint, fontSize: dp(20) }}>{`${myriadNumberToString(Number(t.viewCount ?? 0))}次观看`}</div>
          </div>
          <div style={{ width: dp(90), height: dp(60), borderRadius: dp(6), overflow: 'hidden', flex: 'none' }}>
            <YUXCacheImage image={t.bannerUrl} fit="cover" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The banner tile of the featured grid: turns every five seconds, stops at the last one. */
export function BannerTile({ banners }: { banners: readonly BannerData[] }) {
  // Swiper takes its height from the CSS variable '--height', set to the same dp(200) as the
  // clipping box so the slides fill it; the cast is there because CSSProperties does not list
  // custom properties. The indicator gets a zero-based current index: with total 3 and current 1,
  // the middle dot is solid white and the others half transparent.
  return (
    <div data-testid="feed-banners" style={{ height: dp(200), borderRadius: dp(12), overflow: 'hidden' }}>
      <Swiper
        autoplay
        autoplayInterval={BANNER_TURN_MS}
        loop={false}
        style={{ '--height': dp(200) } as React.CSSProperties}
        indicator={(total, current) => (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: dp(12), display: 'flex', justifyContent: 'center', gap: dp(3) }}>
            {Array.from({ length: total }, (_, i) => (
              <span key={i} style={{ width: dp(10), height: dp(10), borderRadius: '50%', background: i === current ? '#FFFFFF' : 'rgba(255, 255, 255, 0.5)' }} />
            ))}
          </div>
        )}
      >
        {banners.map((b, i) => (
          <Swiper.Item key={i}>
            <div role="button" onClick={() => void BannerOperate.bannerGoPage(b)} style={{ width: '100%', height: '100%', cursor: 'pointer' }}>
              <YUXCacheImage image={b.bannerUrl} fit="cover" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The followed accounts above the following feed; an account opens its author page. */
export function FollowedAccounts({ accounts }: { accounts: readonly ShortVideoAccountEntityEntity[] }) {
  const nav = usePageNav();
  // Entries keep their dp(140) width through flex 'none', so a long row scrolls sideways instead
  // of squeezing. The author page gets just the account id here, without a shortVideoList, so a
  // follow made there has no items to write back into and reaches this row's owner through the
  // event alone.
  return (
    <div data-testid="followed-accounts" style={{ display: 'flex', height: dp(200), overflowX: 'auto', scrollbarWidth: 'none', flex: 'none', padding: `0 ${dp(10)}` }}>
      {accounts.map((a, i) => (
        <div key={i} role="button" onClick={() => void nav.push('HomeVideoAuthorPage', { accountId: a.id })} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: dp(140), flex: 'none', cursor: 'pointer' }}>
          <div style={{ width: dp(100), height: dp(100), borderRadius: '50%', overflow: 'hidden' }}>
            <YUXCacheImage image={a.headImgUrl} fit="cover" placeholder={videoAsset(VIDEO_ASSET.practiceDefault)} />
          </div>
          <span style={{ marginTop: dp(12), width: dp(120), textAlign: 'center', color: colors.text, fontSize: dp(22), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{a.nickName ?? ''}</span>
        </div>
      ))}
    </div>
  );
}
