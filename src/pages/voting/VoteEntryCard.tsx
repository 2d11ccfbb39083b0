/*
 * Draws one entry of the voting list as a card that opens the entry when tapped. Everything shown
 * comes from the entry passed in, and the tap goes to the caller's onOpen, so the card holds no
 * state and casts no vote itself. TypeBadge and the number badge share one style and are placed
 * over the picture.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import { ImageTool } from '@/core/tools/ImageTool';
import type { ActivityMakeCourseBasicData } from '@/entities/activity/ActivityMakeCourseBasicData';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { canSupport } from '@/pages/voting/voteRules';
import { votingAssets } from '@/pages/voting/votingAssets';

/**
 * Each badge spreads this and adds its own corner offsets; they are measured from the picture box,
 * which is why that box is positioned relative. The const assertion keeps values such as
 * 'absolute' as literal types, which React's style type requires.
 */
const badge = {
  position: 'absolute',
  display: 'flex',
  alignItems: 'center',
  gap: dp(6),
  padding: `${dp(4)} ${dp(12)}`,
  borderRadius: dp(8),
  background: 'rgba(0, 0, 0, 0.55)',
  color: colors.white,
  fontSize: dp(20),
} as const;

/** The content-type badge: a play mark or the audio mark with the length, or "图文". */
function TypeBadge({ entry }: { entry: ActivityMakeCourseBasicData }) {
  // A missing duration counts as 0. The text is worked out for every entry but drawn only beside
  // an icon.
  const duration = DateUtil.getDuration(Number(entry.duration ?? 0));
  // The icon also serves as the test for the label: type 1 gets the play mark and type 2 the audio
  // mark, both with the length, while any other or missing type has no icon and reads "图文".
  const icon =
    entry.contentType === 1 ? votingAssets.playCircle : entry.contentType === 2 ? votingAssets.audioIcon : undefined;
  return (
    <span data-testid="entry-type" style={{ ...badge, right: dp(10), bottom: dp(10) }}>
      {icon ? <img src={icon} alt="" style={{ width: dp(24), height: dp(24) }} /> : null}
      {icon ? duration : '图文'}
    </span>
  );
}

/** One entry of the voting activity: picture, number, type, title, votes and whether it was supported today. */
export function VoteEntryCard({ entry, onOpen }: { entry: ActivityMakeCourseBasicData; onOpen: () => void }) {
  // Changes only the colour and wording of the label at the bottom. That label has no handler of
  // its own, so a tap on it bubbles up and opens the entry like a tap elsewhere on the card.
  const supportable = canSupport(entry.isVote);
  // The proportions fix the layout: a card 100 wide is about 110 high, its picture takes 56, and
  // the title gets what the votes row leaves, cut after two lines. A missing vote count prints 0,
  // whereas a missing number leaves "编号" alone.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="vote-entry"
      onClick={onOpen}
      style={{
        display: 'flex',
        flexDirection: 'column',
        aspectRatio: '0.91',
        minWidth: 0,
        background: colors.white,
        borderRadius: dp(16),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 0.56', flex: 'none' }}>
        <YUXCacheImage image={ImageTool.reGenerateImageUrl(entry.courseImage, 180)} fit="cover" placeholder={votingAssets.createCoursePla} />
        <span style={{ ...badge, left: dp(10), top: dp(10) }}>{`编号${entry.courseNum ?? ''}`}</span>
        <TypeBadge entry={entry} />
      </div>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          padding: `${dp(12)} ${dp(16)} 0`,
          fontSize: dp(26),
          lineHeight: 1.4,
          color: colors.text,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {entry.courseName ?? ''}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${dp(8)} ${dp(16)} ${dp(16)}`,
          fontSize: dp(22),
          color: colors.textHint,
        }}
      >
        <span>
          已获得<span style={{ color: '#FF4B2B' }}>{String(entry.courseVote ?? 0)}</span>支持
        </span>
        <span
          data-testid="entry-support"
          style={{
            padding: `${dp(4)} ${dp(14)}`,
            borderRadius: dp(20),
            color: colors.white,
            fontSize: dp(20),
            whiteSpace: 'nowrap',
            background: supportable ? 'linear-gradient(90deg, #FD7F58, #FF8B35)' : '#D9D9D9',
          }}
        >
          {supportable ? '支持TA' : '今日已支持'}
        </span>
      </div>
    </div>
  );
}
