/*
 * Tells the parent that today's votes are used up, as a picture panel inside VoteDialogFrame. The
 * daily allowance arrives as perDay and is only printed; nothing is counted or checked here. Its
 * button and the frame's own ways of closing all end in a pop of the page navigator.
 */
import { dp } from '@/base/design';
import { votingAssets } from '@/pages/voting/votingAssets';
import { goldText, VoteDialogFrame } from '@/pages/voting/VoteDialogFrame';
import { usePageNav } from '@/views/page/usePageNav';

/** No votes left today: how many a day the voting period allows, and "我知道了". */
export function ShowVoteOverStepDialog({ perDay }: { perDay: number }) {
  const nav = usePageNav();
  // With border-box the top padding of 345 counts towards the 700, leaving 355 for the text and
  // button below the picture's upper part. Because 700 is a minimum, longer text makes the panel
  // grow, and the background stretches with it.
  return (
    <VoteDialogFrame close="clear" testId="vote-overstep-dialog">
      <div
        style={{
          width: dp(700),
          minHeight: dp(700),
          boxSizing: 'border-box',
          paddingTop: dp(345),
          backgroundImage: `url("${votingAssets.overstepBg}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ ...goldText, fontSize: dp(56) }}>感谢您的青睐</div>
        <div style={{ marginTop: dp(24), color: '#FFFFFF', fontSize: dp(28) }}>您今天的投票次数已经用光啦</div>
        <div style={{ ...goldText, marginTop: dp(16), fontSize: dp(32) }}>{`投票期间每天都可支持${perDay}节课哦`}</div>
        <button
          type="button"
          onClick={() => nav.pop()}
          style={{
            margin: `${dp(50)} 0`,
            width: dp(300),
            height: dp(60),
            border: 'none',
            borderRadius: dp(30),
            background: 'linear-gradient(180deg, #FFF8D6, #FFD36B)',
            color: '#E0281C',
            fontWeight: 'bold',
            fontSize: dp(30),
            cursor: 'pointer',
          }}
        >
          我知道了
        </button>
      </div>
    </VoteDialogFrame>
  );
}
