/*
 * Shows a ranking fetched for one activity and one class, with the viewer's own place in a header
 * above the list. A single query answer feeds both parts: its top-level fields fill the header and
 * its rankList becomes the scrolling rows. The answer stays an untyped record, so its fields are
 * checked or converted with helpers such as text, num and records on their way to the screen. A
 * failed load replaces the whole layout with a retry view.
 */
import { dp } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BaseCredit } from '@/services/BaseCredit';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { PageFailed } from '@/views/page/PageFailed';
import { Page } from '@/views/page/Page';
import { useQuery } from '@/views/query/useQuery';
import '@/pages/graduation/graduationRouteArgs';
import { graduationAssets } from '@/pages/graduation/graduationAssets';
import { objectAt } from '@/pages/graduation/graduationAnswers';
import { hasMedal, num, records, text } from '@/pages/graduation/graduationTexts';

type Rec = Record<string, unknown>;
/**
 * Used for the viewer's score in the header and for the score of each row, so the two read as the
 * same quantity.
 */
const ORANGE_RED = '#FF5232';

function Avatar({ url }: { url: unknown }) {
  // Anything that is not a string counts as no picture. An empty address skips the caching image
  // view and draws the default avatar directly; a real address uses that same avatar as its
  // placeholder.
  const address = typeof url === 'string' ? url : '';
  return (
    <div style={{ width: 36, height: 36, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      {address ? <YUXCacheImage image={address} fit="cover" width="100%" height="100%" placeholder={graduationAssets.defaultAvatar} /> : <img src={graduationAssets.defaultAvatar} alt="" style={{ width: '100%', height: '100%' }} />}
    </div>
  );
}

/** The rank cell: medals for the first three, the number for the rest. */
function Ranking({ rank }: { rank: unknown }) {
  // hasMedal has to hold before num(rank)! is used, since both the non-null marks and the array
  // index rely on it. The medals start at index 0, so rank 1 reads medals[0] and rank 3 reads
  // medals[2]; a rank without a medal is printed as text.
  return (
    <div data-testid="rank-cell" style={{ width: dp(63), flex: 'none', textAlign: 'center', fontWeight: 'bold', fontSize: dp(30), color: colors.text }}>
      {hasMedal(rank) ? <img data-testid="medal" data-asset={`assets/img/icon/case_${num(rank)!}.png`} src={graduationAssets.medals[num(rank)! - 1]} alt={`第${text(rank)}名`} style={{ width: '100%' }} /> : text(rank)}
    </div>
  );
}

function RankRow({ entry }: { entry: Rec }) {
  // The box around the finished pill keeps its dp(100) width when finished is not 1 and the pill
  // is left out, so names and scores stay aligned from row to row.
  return (
    <div data-testid="rank-row" style={{ display: 'flex', alignItems: 'center', gap: dp(16), padding: `${dp(24)} ${dp(24)}`, borderBottom: `1px solid ${colors.divider}` }}>
      <Ranking rank={entry['ranking']} />
      <Avatar url={entry['headImgUrl']} />
      <div style={{ flex: 1, minWidth: 0, fontSize: 15, color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text(entry['nickName'])}</div>
      <div style={{ width: dp(100), height: dp(32), flex: 'none' }}>
        {num(entry['finished']) === 1 ? (
          <div
            data-testid="finished-pill"
            style={{ height: '100%', borderRadius: dp(16), background: 'linear-gradient(to right, #FF8B35, #FFB35C)', boxShadow: '0 2px 6px rgba(255, 139, 53, 0.4)', color: colors.white, fontWeight: 600, fontSize: dp(20), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            已结业
          </div>
        ) : null}
      </div>
      <div style={{ width: dp(92), flex: 'none', textAlign: 'right', color: ORANGE_RED, fontWeight: 'bold' }}>{text(entry['score'], '0')}分</div>
    </div>
  );
}

/** The parents of one class ranked by the credits they earned in an activity, under the signed-in parent's own place. */
export default function GraduationClassRank() {
  const args = useRouteArgs('graduationClassRank');
  // Either id can come out undefined. The query is enabled only when both exist, which is what
  // makes the non-null marks in its request valid.
  const graduationId = idArg(args.graduationId);
  const classId = idArg(args.classId);
  const rank = useQuery(() => BaseCredit.getGraduationClassRank(graduationId!, classId!), objectAt(), [graduationId, classId], {
    enabled: graduationId !== undefined && classId !== undefined,
    keepOnEmpty: true,
  });
  // A refused or failed load offers another try rather than an empty ranking.
  if (rank.status === 'failed' && !rank.loading) {
    // While loading is set the condition above fails, so a running retry shows the normal layout
    // below instead of this view.
    return (
      <Page title="学分排行榜">
        <PageFailed onRetry={() => void rank.reload()} />
      </Page>
    );
  }
  // Until an answer exists the empty record lets the same layout draw without null checks: the
  // header then uses its fallbacks, 第0名 for the place and 0分 for the score.
  const data = rank.data ?? {};
  return (
    <Page title="学分排行榜" bar={{ elevation: 1 }} body="fill" testId="graduation-class-rank">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: `0 ${dp(30)} ${dp(110)}`, boxSizing: 'border-box' }}>
        <div data-testid="rank-header" style={{ height: dp(220), flex: 'none', display: 'flex', alignItems: 'center', gap: dp(20) }}>
          <Avatar url={data['headImgUrl']} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontWeight: 'bold', color: colors.text }}>{text(data['nickName'])}</div>
            <div style={{ fontWeight: 'bold', color: colors.textHint, marginTop: dp(8) }}>第{text(data['ranking'], '0')}名</div>
          </div>
          <div style={{ fontWeight: 'bold', fontSize: dp(44), color: ORANGE_RED }}>{text(data['score'], '0')}分</div>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.white, borderRadius: dp(20), boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)' }}>
          {records(data['rankList']).map((entry, i) => (
            <RankRow key={i} entry={entry} />
          ))}
        </div>
      </div>
    </Page>
  );
}
