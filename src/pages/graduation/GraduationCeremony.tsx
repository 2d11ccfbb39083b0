import { dp } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BannerData } from '@/entities/banner/BannerData';
import { VideoScreen } from '@/media/video/VideoScreen';
import { bridges } from '@/platform/bridges';
import { webAddress } from '@/platform/webView';
import { BaseCredit } from '@/services/BaseCredit';
import { BannerOperate } from '@/share/BannerOperate';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { QueryView } from '@/views/page/QueryView';
import { useQuery } from '@/views/query/useQuery';
import '@/pages/graduation/graduationRouteArgs';
import { objectAt } from '@/pages/graduation/graduationAnswers';
import { ceremonyTitle, num } from '@/pages/graduation/graduationTexts';

/** Links in a ceremony's text open only on the web or as the app's own routes; anything else does nothing. */
export function openCeremonyLink(href: string): void {
  const h = href.trim();
  const web = webAddress(h);
  if (web !== undefined) void bridges().urlLauncher.open(web);
  else if (h.startsWith('local://')) void BannerOperate.bannerGoPage(Object.assign(new BannerData(), { bannerHref: h }), undefined, { isBanner: false });
}

const htmlStyle = { body: { margin: 0, padding: 0, fontSize: 15, background: colors.white, color: colors.textSecondary, textAlign: 'left' as const } };

function CeremonyContent({ ceremony }: { ceremony: Record<string, unknown> }) {
  const videoUrl = ceremony['videoUrl'];
  return (
    <div style={{ minHeight: '100%', background: colors.white, padding: '20px 13px', boxSizing: 'border-box' }}>
      {typeof videoUrl === 'string' && videoUrl !== '' ? (
        <div data-testid="ceremony-video" style={{ marginTop: dp(15), width: '100%', aspectRatio: '16 / 9', background: colors.white }}>
          <VideoScreen url={videoUrl} />
        </div>
      ) : null}
      <div data-testid="ceremony-content">
        <YUXHtml data={typeof ceremony['content'] === 'string' ? ceremony['content'] : ''} style={htmlStyle} onLinkTap={openCeremonyLink} />
      </div>
    </div>
  );
}

/** One ceremony of an activity: its video, when it has one, above its rich text. */
export default function GraduationCeremony() {
  const args = useRouteArgs('graduationCeremony');
  const id = idArg(args.id);
  const type = num(args.type);
  const ceremony = useQuery(() => BaseCredit.getCeremonyDetail(id!, type), objectAt(), [id, type], { enabled: id !== undefined });
  // A refused or failed load offers another try, and an accepted answer without a ceremony (or a
  // link without its id) shows the empty view, rather than a loading view that never ends.
  return (
    <Page title={ceremonyTitle(type)} bar={{ elevation: 1 }} testId="graduation-ceremony">
      {id === undefined ? pubNodataWidget('暂无数据', 300) : <QueryView query={ceremony}>{(c) => <CeremonyContent ceremony={c} />}</QueryView>}
    </Page>
  );
}
