/*
 * Thanks the parent after a vote, writing three lines over a picture panel inside VoteDialogFrame.
 * The author and the remaining count come from the caller and are printed as given, while the
 * nickname is read from the session.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { votingAssets } from '@/pages/voting/votingAssets';
import { goldText, VoteDialogFrame } from '@/pages/voting/VoteDialogFrame';

export interface ShowVoteSurplusDialogProps {
  /**
   * Printed directly before 老师, so "A" gives "感谢您对A老师课程的支持"; pass the name without that title.
   */
  authorName: string;
  /** The votes left today, this vote counted. */
  remaining: number;
}

/** Thanks for a vote: the parent's nickname, the author and the votes left today. */
export function ShowVoteSurplusDialog({ authorName, remaining }: ShowVoteSurplusDialogProps) {
  // The initializer runs once, when the dialog mounts, so later renders keep the same name even if
  // the session's changes. A missing nickname leaves the strip empty.
  const [nickName] = useState(() => YuxBaseInfo.getNickName() ?? '');
  // The offsets are tied to the picture: the nickname strip starts 475 down and is 40 high, which
  // leaves 185 of the 700 for the two lines below. A nickname wider than the strip is cut with an
  // ellipsis.
  return (
    <VoteDialogFrame close="clear" testId="vote-surplus-dialog">
      <div
        style={{
          width: dp(700),
          height: dp(700),
          backgroundImage: `url("${votingAssets.surplusBg}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            marginTop: dp(475),
            width: dp(250),
            height: dp(40),
            lineHeight: dp(40),
            borderRadius: dp(20),
            background: '#FFF3C4',
            color: '#B5481F',
            fontSize: dp(24),
            textAlign: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {nickName}
        </div>
        <div
          style={{ marginTop: dp(20), color: '#FFFFFF', fontSize: dp(28) }}
        >{`感谢您对${authorName}老师课程的支持`}</div>
        <div
          data-testid="vote-surplus-left"
          style={{ ...goldText, marginTop: dp(16), fontSize: dp(36), whiteSpace: 'nowrap' }}
        >{`您今天还可支持${remaining}节课哦～`}</div>
      </div>
    </VoteDialogFrame>
  );
}
