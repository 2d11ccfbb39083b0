/*
 * Fetches the rules text of one activity when the dialog is shown and puts it in a scrolling box
 * under a fixed picture and heading. The query's state touches that box alone, so the dialog can
 * be closed through VoteDialogFrame whether the request is running, done or failed.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BusinessMakeCourse } from '@/services/BusinessMakeCourse';
import type { Id } from '@/services/serviceFrame';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { votingAssets } from '@/pages/voting/votingAssets';
import { VoteDialogFrame } from '@/pages/voting/VoteDialogFrame';

/**
 * The vote rules of an activity: a picture, "投票规则" and the service's rules text, which scrolls;
 * a refused or failed rules request shows the failure view with its retry in the text's place.
 */
export function ShowVoteRulesDialog({ activityId }: { activityId: Id }) {
  // An answer that is not a string is mapped to empty text, so React is never handed an object to
  // render as a child.
  const rules = useQuery(
    () => BusinessMakeCourse.getActivityRule(activityId),
    { map: (d) => (typeof d === 'string' ? d : '') },
    [activityId],
  );
  // The text box has a fixed height of 464, so the panel keeps its size while the text is awaited,
  // and long rules scroll inside it instead of pushing the close button down. The rules are drawn
  // as plain text: pre-wrap keeps their line breaks, and markup in them would show as characters.
  return (
    <VoteDialogFrame close="white" testId="vote-rules-dialog">
      <div
        style={{
          width: dp(530),
          boxSizing: 'border-box',
          padding: `${dp(35)} ${dp(33)} ${dp(40)}`,
          borderRadius: dp(20),
          background: colors.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={votingAssets.rulesBg} alt="" style={{ width: dp(460), height: dp(270), display: 'block' }} />
        <div
          style={{
            marginTop: dp(24),
            fontFamily: 'PingFang-SC-Bold',
            fontWeight: 'bold',
            fontSize: dp(34),
            color: colors.text,
          }}
        >
          投票规则
        </div>
        <div
          data-testid="vote-rules-text"
          style={{
            marginTop: dp(20),
            width: '100%',
            height: dp(464),
            overflowY: 'auto',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            fontFamily: 'PingFang-SC-Medium',
            fontSize: dp(26),
            lineHeight: 1.7,
            color: colors.textSecondary,
          }}
        >
          {rules.status === 'failed' ? <PageFailed onRetry={() => void rules.reload()} /> : (rules.data ?? '')}
        </div>
      </div>
    </VoteDialogFrame>
  );
}
