import { dp } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BannerData } from '@/entities/banner/BannerData';
import { VideoScreen } from '@/media/video/VideoScreen';
import { bridges } from '@/platform/bridges';
import { BaseCredit } from '@/services/BaseCredit';
import { BannerOperate } from '@/share/BannerOperate';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { YUXHtml } from '@/views/html/YUXHtml';
import { PageFailed } from '@/views/page/PageFailed';
import { Page } from '@/views/page/Page';
import { answerUnmappable, useQuery } from '@/views/query/useQuery';
import '@/pages/graduation/graduationRouteArgs';
import { objectAt } from '@/pages/graduation/graduationAnswers';
import { ceremonyTitle, num } from '@/pages/graduation/graduationTexts';

/** Links in a ceremony's text open only on the web or as the app's own routes; anything else does nothing. */
export function openCeremonyLink(href: string): void {
  const h = href.trim();
  if (/^https?:\/\//i.test(h)) void bridges().urlLauncher.open(h);
  else if (h.startsWith('local://')) void BannerOperate.bannerGoPage(Object.assign(new BannerData(), { bannerHref: h }), undefined, { isBanner: false });
}

const htmlStyle = { body: { margin: 0, padding: 0, fontSize: 15, background: colors.white, color: colors.textSecondary, textAlign: 'left' as const } };

/** One ceremony of an activity: its video, when it has one, above its rich text. */
export default function GraduationCeremony() {
  const args = useRouteArgs('graduationCeremony');
  const id = idArg(args.id);
  const type = num(args.type);
  const ceremony = useQuery(() => BaseCredit.getCeremonyDetail(id!, type ?? 0), objectAt(), [id, type], { enabled: id !== undefined });
  const title = ceremonyTitle(type);
  let body;
  // A refused or failed load offers another try rather than a loading view that never ends.
  if (answerUnmappable(ceremony) || (ceremony.status === 'failed' && !ceremony.loading)) body = <PageFailed onRetry={() => void ceremony.reload()} />;
  else if (!ceremony.data) body = yuxPageLoading();
  else {
    const videoUrl = ceremony.data['videoUrl'];
    body = (
      <div style={{ minHeight: '100%', background: colors.white, padding: '20px 13px', boxSizing: 'border-box' }}>
        {typeof videoUrl === 'string' && videoUrl !== '' ? (
          <div data-testid="ceremony-video" style={{ marginTop: dp(15), width: '100%', aspectRatio: '16 / 9', background: colors.white }}>
            <VideoScreen url={videoUrl} />
          </div>
        ) : null}
        <div data-testid="ceremony-content">
          <YUXHtml data={typeof ceremony.data['content'] === 'string' ? ceremony.data['content'] : ''} style={htmlStyle} onLinkTap={openCeremonyLink} />
        </div>
      </div>
    );
  }
  return (
    <Page title={title} bar={{ elevation: 1 }} testId="graduation-ceremony">
      {body}
    </Page>
  );
}
