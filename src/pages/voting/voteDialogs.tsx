import type { Id } from '@/services/serviceFrame';
import { ShowVoteOverStepDialog } from '@/pages/voting/ShowVoteOverStepDialog';
import { ShowVoteRulesDialog } from '@/pages/voting/ShowVoteRulesDialog';
import { ShowVoteSurplusDialog } from '@/pages/voting/ShowVoteSurplusDialog';
import type { PageHandle } from '@/views/page/usePageNav';

/*
 * The three vote dialogs, each shown over the current page; none returns a result. A tap on the
 * dimmed space around a panel closes it, as does its close button (and the system back).
 */

export function openVoteRulesDialog(nav: PageHandle, activityId: Id): void {
  void nav.pushDialog(() => <ShowVoteRulesDialog activityId={activityId} />);
}

export function openVoteSurplusDialog(nav: PageHandle, authorName: string, remaining: number): void {
  void nav.pushDialog(() => <ShowVoteSurplusDialog authorName={authorName} remaining={remaining} />);
}

export function openVoteOverStepDialog(nav: PageHandle, perDay: number): void {
  void nav.pushDialog(() => <ShowVoteOverStepDialog perDay={perDay} />);
}
