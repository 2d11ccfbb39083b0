import { dp } from '@/base/design';
import { colors, radii } from '@/base/tokens';
import { postCaseFollows } from '@/views/cases/caseRoutines';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { rankAsset } from '@/pages/cases/rank/rankAssets';
import { rowId, textOf, type RankRow } from '@/pages/cases/rank/rankRows';
import { usePageNav } from '@/views/page/usePageNav';

const FOLLOW = '#FF805D';
const FOLLOWED = '#FEA890';

// Rows whose follow request is on its way: a second tap waits for the answer.
const following = new WeakSet<RankRow>();

const followOf = (row: RankRow): 0 | 1 | undefined => {
  const v = row['follow'];
  return v === 0 || v === 1 ? v : undefined;
};

/**
 * Sends the follow (1) or unfollow (0) and flips the row's "follow" once the service accepts it;
 * a second tap while one is on its way is ignored. A row whose "follow" is neither 0 nor 1 does not react.
 */
export async function toggleRowFollow(row: RankRow, changed: () => void): Promise<void> {
  const was = followOf(row);
  const userId = rowId(row['userId']);
  if (was === undefined || userId === undefined || following.has(row)) return;
  const next = was === 0 ? 1 : 0;
  following.add(row);
  try {
    if (await postCaseFollows(userId, String(next))) {
      row['follow'] = next;
      changed();
    }
  } finally {
    following.delete(row);
  }
}

export interface RankItemProps {
  list: readonly RankRow[];
  index: number;
  /** Redraws the list after the row changed in place. */
  changed: () => void;
}

/** A creator of a top-ten list: medal on the first three, avatar, nickname and the follow button; a tap opens the creator's homepage. */
export function CasePeopleItem({ list, index, changed }: RankItemProps) {
  const nav = usePageNav();
  const row = list[index];
  if (!row) return null;
  const followed = row['follow'] !== 0;
  const userId = rowId(row['userId']);
  return (
    <div
      data-rank-row={index}
      onClick={() => {
        if (userId !== undefined) void nav.push('personHomepage', { userId: String(userId) });
      }}
      style={{ position: 'relative', margin: `${dp(24)} ${dp(30)} 0`, padding: `${dp(30)} ${dp(30)}`, background: colors.white, borderRadius: radii.card, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      {index <= 2 ? (
        <img
          data-asset={`assets/img/case/rankprople_${index}.png`}
          src={rankAsset(`assets/img/case/rankprople_${index}.png`)}
          alt=""
          style={{ position: 'absolute', left: dp(-6), top: dp(-10), width: dp(48), height: dp(48), borderRadius: '50%', zIndex: 1 }}
        />
      ) : null}
      <div data-testid="rank-avatar" style={{ flex: 'none', width: dp(88), height: dp(88), borderRadius: '50%', overflow: 'hidden' }}>
        <YUXCacheImage image={textOf(row['headImgUrl'])} width={88} height={88} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${dp(24)}`, color: colors.black, fontWeight: 'bold', fontSize: dp(30), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {textOf(row['nickname'])}
      </div>
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          void toggleRowFollow(row, changed);
        }}
        style={{ flex: 'none', minWidth: dp(128), height: dp(56), padding: `0 ${dp(20)}`, border: 'none', borderRadius: radii.round, background: followed ? FOLLOWED : FOLLOW, color: colors.white, fontSize: dp(26) }}
      >
        {followed ? '已关注' : '关注'}
      </button>
    </div>
  );
}
