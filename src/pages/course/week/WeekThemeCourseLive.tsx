/*
 * Loads the live booking and turns it into one of four bodies: nothing while loading, a retry
 * view, the empty state or the poster. The raw answer is narrowed to two strings before the page
 * reads it, so the branches below need no type checks. A tap on the poster hands the booking's
 * redirect text to the customer-service opener.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { BusinessCourse } from '@/services/BusinessCourse';
import { openCustomerService } from '@/share/openCustomerService';
import { caseAsset } from '@/views/cases/caseAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';

/**
 * Both fields are strings even when the answer lacked them; an empty text stands for a missing
 * value or one of another type.
 */
interface LiveBooking {
  promotionalPoster: string;
  redirectUrl: string;
}

const bookingOf = (data: unknown): LiveBooking => {
  // A list needs its own test because `typeof []` is also 'object'. Null, lists and plain values
  // throw, so they cannot pass for a week without a booking.
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new Error('live booking answer is not a map');
  const { promotionalPoster, redirectUrl } = data as Record<string, unknown>;
  // A poster of 5, for example, becomes an empty text, and the page then shows the empty state.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { promotionalPoster: text(promotionalPoster), redirectUrl: text(redirectUrl) };
};

const NO_COURSE = 'assets/img/default/no_course.png';

function NoBooking() {
  return (
    <div
      data-testid="live-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(350) }}
    >
      <img src={caseAsset(NO_COURSE)} data-asset={NO_COURSE} alt="" style={{ width: 'calc(var(--app-width, 100vw) * 0.5)', height: 'auto' }} />
      <div style={{ fontSize: textSizes.large, fontWeight: 700, color: colors.text, marginTop: dp(20) }}>
        暂无直播预约
      </div>
      <div style={{ fontSize: textSizes.small, color: colors.textHint, marginTop: dp(12) }}>
        您可以前往“<span style={{ color: colors.red }}>直播回放</span>”页面进行预约
      </div>
    </div>
  );
}

/** The poster for booking the week-theme live broadcasts, which leads to the customer-service chat; without one, the empty state. */
export default function WeekThemeCourseLive() {
  // The empty dependency list ties the request to the mount; after that, the retry asks again
  // through `reload`.
  const booking = useQuery(() => BusinessCourse.geLiveInfo(), { map: bookingOf }, []);
  let body;
  if (booking.status === 'loading') body = null;
  // A refused or failed load offers a retry rather than reading as no booking.
  else if (booking.status === 'failed') body = <PageFailed onRetry={() => void booking.reload()} />;
  else if (!booking.data?.promotionalPoster) body = <NoBooking />;
  else {
    // The poster alone decides whether there is a booking. The redirect text may be empty here and
    // is passed on as it is.
    const { promotionalPoster, redirectUrl } = booking.data;
    body = (
      <div
        role="button"
        tabIndex={0}
        data-testid="live-poster"
        onClick={() => openCustomerService(redirectUrl)}
        style={{ cursor: 'pointer' }}
      >
        <YUXCacheImage image={promotionalPoster} fit="contain" width="100%" placeholder={viewAssets.practiceDefault} />
      </div>
    );
  }
  return (
    <Page testId="week-live" bar={{ elevation: 0 }}>
      {body}
    </Page>
  );
}
