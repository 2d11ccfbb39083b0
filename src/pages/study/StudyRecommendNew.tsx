import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { encodeJson } from '@/core/api/jsonCodec';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BannerData } from '@/entities/banner/BannerData';
import { CourseDetailData } from '@/entities/course/CourseDetailData';
import type { Id } from '@/services/serviceFrame';
import { BusinessStudy } from '@/services/BusinessStudy';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { BannerOperate } from '@/share/BannerOperate';
import { DayRankingListItem } from '@/views/course/DayRankingListItem';
import { openRankedCourse } from '@/views/course/rankedCourse';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { usePageNav } from '@/views/page/usePageNav';

/** The number of hot courses asked for. */
const HOT_COUNT = 20;
const BANNER_RATIO = 2.875;

function BannerImage({ banner }: { banner: BannerData | undefined }) {
  if (!banner) return <div style={{ aspectRatio: String(BANNER_RATIO) }} />;
  return (
    <div style={{ width: '100%', aspectRatio: String(BANNER_RATIO), borderRadius: dp(16), overflow: 'hidden' }}>
      <YUXCacheImage image={banner.bannerUrl} fit="fitWidth" placeholder={viewAssets.practiceDefault} />
    </div>
  );
}

function Banners({ banners, onOpen }: { banners: readonly BannerData[]; onOpen: (banner: BannerData | undefined) => void }) {
  const [shown, setShown] = useState(0);
  if (banners.length === 1)
    return (
      <div data-testid="study-banner" role="button" tabIndex={0} onClick={() => onOpen(banners[0])} style={{ margin: `${dp(10)} ${dp(30)} 0`, cursor: 'pointer' }}>
        <BannerImage banner={banners[0]} />
      </div>
    );
  return (
    // The carousel fills a box of the banners' aspect over the full width; each banner, 0.92 of it
    // wide, is centred in it, and the dots sit near the box's bottom edge.
    <div data-testid="study-banner" role="button" tabIndex={0} onClick={() => onOpen(banners[shown])} style={{ cursor: 'pointer', width: '100%', aspectRatio: '2.875' }}>
      <Swiper
        style={{ height: '100%', '--height': '100%' } as CSSProperties}
        autoplay
        loop
        autoplayInterval={6000}
        slideSize={92}
        trackOffset={4}
        stuckAtBoundary={false}
        onIndexChange={setShown}
        indicator={(total, current) => (
          <div style={{ position: 'absolute', bottom: lp(4), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
            {Array.from({ length: total }, (_, i) => (
              <span
                key={i}
                data-dot={i === current ? 'shown' : ''}
                // The shown banner's dot is the faint one.
                style={{ width: lp(8), height: lp(8), margin: lp(8), borderRadius: '50%', background: i === current ? 'rgba(255, 255, 255, 0.314)' : '#FFFFFF' }}
              />
            ))}
          </div>
        )}
      >
        {banners.map((b, i) => (
          <Swiper.Item key={i} style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
            <div style={{ width: '100%', transform: i === shown ? 'none' : 'scale(0.95)', transition: 'transform 300ms' }}>
              <BannerImage banner={b} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * The "热门" tab of the catalogue: the study banners of the grade and its hot ranking of
 * courses, each with its place. Pulled down it asks again; a ranking that comes back empty or
 * refused keeps the rows shown.
 */
export function StudyRecommendNew({ levelCode }: { levelCode: number | undefined }) {
  const nav = usePageNav();
  const [level] = useState(levelCode);
  const [userId] = useState(() => YuxBaseInfo.getUserId());
  const [asks, setAsks] = useState(0);
  const [hotList, setHotList] = useState<readonly CourseDetailData[]>([]);
  const [bannerList, setBannerList] = useState<readonly BannerData[]>([]);
  const hasLevel = level !== undefined;

  useEffect(() => {
    if (!hasLevel) nav.toast('请选择年级');
  }, [nav, hasLevel, asks]);

  // Each pull asks anew; an answer belongs to the pull it was asked for, so an older pull's answer
  // that comes after a newer pull went out is dropped rather than laid over the newer one.
  const hot = useQuery(
    () => BusinessStudy.getHotRankList(userId as Id, level as Id, HOT_COUNT),
    { map: (v) => mapList(v, { entity: CourseDetailData }), key: 'courseList' },
    [asks],
    { enabled: hasLevel },
  );
  const banners = useQuery(
    () => BusinessStudy.getStudyBanner(2, { levelCode: level }),
    { map: (v) => mapList(v, { entity: BannerData }), key: 'bannerList' },
    [asks],
    { enabled: hasLevel },
  );
  useEffect(() => {
    if (hot.status === 'content' && hot.data && hot.data.length > 0) setHotList(hot.data);
  }, [hot.status, hot.data]);
  useEffect(() => {
    if (banners.status === 'content') setBannerList(banners.data ?? []);
  }, [banners.status, banners.data]);

  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { backToTop: true, statusClick: true, refreshIndex: true });

  const refresh = () => {
    setBannerList([]);
    setAsks((n) => n + 1);
  };
  const open = (course: CourseDetailData, index: number) => {
    void PVOperateObject.generateCustomClickRecords(
      new CustomRecordModel('CLICKEVENT', 'JumpStudyRecom', { content: encodeJson(course.toJson()), index, id: course.courseId }),
    );
    openRankedCourse(course.courseType, course.contentType, course.courseId);
  };

  // Until the first ranking comes the loading view stands where its rows go; a refused or failed
  // load never reads as "没有数据": with no rows to keep, the failure view offers a retry there.
  const nothingShown = hotList.length === 0 && bannerList.length === 0;
  const failed = (q: typeof hot | typeof banners) => q.status === 'failed' && !q.loading;
  let hotRows;
  if (hotList.length > 0)
    hotRows = hotList.map((course, i) => (
      <DayRankingListItem
        key={`${String(course.courseId)}-${i}`}
        rankNo={i + 1}
        course={course}
        learners={course.studyUserCount === undefined ? '0' : `${String(course.studyUserCount)}人已学`}
        onTap={() => open(course, i)}
      />
    ));
  else if (hot.loading) hotRows = yuxPageLoading();
  else if (failed(hot)) hotRows = <PageFailed onRetry={() => void hot.reload()} />;
  let content;
  if (nothingShown && (hot.loading || banners.loading)) content = yuxPageLoading();
  else if (nothingShown && (failed(hot) || failed(banners))) content = <PageFailed onRetry={refresh} />;
  else if (nothingShown)
    content = <div style={{ height: dp(600), display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.textHint, fontSize: dp(28) }}>没有数据</div>;
  else
    content = (
      <div style={{ paddingTop: bannerList.length === 0 ? dp(20) : 0 }}>
        {bannerList.length > 0 ? (
          <div style={{ marginBottom: dp(40) }}>
            <Banners banners={bannerList} onOpen={(b) => void BannerOperate.bannerGoPage(b)} />
          </div>
        ) : null}
        {hotRows}
      </div>
    );
  return (
    <RefreshScrollView scrollRef={scroller} onRefresh={refresh}>
      {content}
    </RefreshScrollView>
  );
}
