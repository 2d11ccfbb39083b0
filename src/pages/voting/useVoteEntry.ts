import { useEffect, useRef, useState } from 'react';
import { Config } from '@/core/env/Config';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { ActivityCourseDetailData } from '@/entities/activity/ActivityCourseDetailData';
import { BusinessMakeCourse } from '@/services/BusinessMakeCourse';
import type { Id } from '@/services/serviceFrame';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { useQuery, type Query } from '@/views/query/useQuery';
import { openVoteOverStepDialog, openVoteSurplusDialog } from '@/pages/voting/voteDialogs';
import { entryShareTitle, entryVoteCountOf, voteStep } from '@/pages/voting/voteRules';
import { usePageNav } from '@/views/page/usePageNav';

export interface VoteEntryOptions {
  courseId: Id | undefined;
  activityId: Id | undefined;
  /** The votes left as the opener knew them; the audio page starts at 0 whatever it is given. */
  voteCount: number | undefined;
}

export type EntryPhase = 'loading' | 'failed' | 'notInArea' | 'entry';

export interface VoteEntry {
  query: Query<ActivityCourseDetailData>;
  phase: EntryPhase;
  entry: ActivityCourseDetailData;
  remaining: number | undefined;
  perDay: number;
  /** COURSE_SHARE as read ("1" when the table lacks it); undefined until read. */
  shareSwitch: string | undefined;
  vote: () => void;
  share: () => void;
}

/**
 * What the three entry pages share: the entry and the votes left (each read only from an accepted
 * answer), the share switch, the vote with its dialogs and the share. A refusal or an answer
 * without an entry means the activity is not held in the parent's area; a lost connection or an
 * answer that cannot be read shows the failure view, whose retry asks again.
 */
export function useVoteEntry({ courseId, activityId, voteCount }: VoteEntryOptions): VoteEntry {
  const nav = usePageNav();
  const aid = activityId ?? '';
  const query = useQuery(
    () => BusinessMakeCourse.getActivityCourseDetail({ courseId, activityId }),
    { entity: ActivityCourseDetailData },
    [courseId, activityId],
  );
  const counts = useQuery(() => BusinessMakeCourse.getVoteCount(aid), { map: entryVoteCountOf }, [aid]);
  const [remaining, setRemaining] = useState(voteCount);
  const [voted, setVoted] = useState<{ courseVote?: number; isVote?: number }>({});
  const [shareSwitch, setShareSwitch] = useState<string>();
  const voting = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void BaseDBOperate.getParamVal('COURSE_SHARE').then((v) => alive.current && setShareSwitch(v ?? '1'));
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    if (counts.data) setRemaining(counts.data.remaining);
  }, [counts.data]);

  const loaded = query.data;
  const entry: ActivityCourseDetailData = loaded
    ? Object.assign(new ActivityCourseDetailData(), loaded, voted)
    : new ActivityCourseDetailData();
  let phase: EntryPhase;
  if (query.status === 'loading') phase = 'loading';
  else if (query.status === 'failed') phase = 'failed';
  else phase = loaded?.courseId === undefined || loaded.courseId === null ? 'notInArea' : 'entry';
  const perDay = counts.data?.perDay ?? 0;

  const vote = () => {
    if (voting.current) return;
    const step = voteStep(entry.activityStatus, remaining);
    if (step === 'notStarted') nav.toast('投票时间还未开始啦～');
    else if (step === 'ended') nav.toast('投票时间已经结束啦～感谢您的关注');
    else if (step === 'noneLeft') openVoteOverStepDialog(nav, perDay);
    if (step !== 'vote') return;
    voting.current = true;
    void BusinessMakeCourse.activityCourseVote(aid, String(entry.courseId))
      .then((res) => {
        if (!alive.current || !res.accepted || res.data === undefined || res.data === null) return;
        const left = (remaining ?? 0) - 1;
        const author = (res.data as Record<string, unknown>)['courseAuthorName'];
        setRemaining(left);
        setVoted({ courseVote: Number(entry.courseVote ?? 0) + 1, isVote: 1 });
        openVoteSurplusDialog(nav, typeof author === 'string' ? author : '', left);
      })
      .finally(() => {
        voting.current = false;
      });
  };

  const share = () =>
    void CustomShareMenu.showCustomShareMenu(
      ShareRequestType.MakeCourseActy,
      undefined,
      entry.courseId,
      entry.shareUrl ?? Config.siteRootUrl,
      {
        imgUrl: entry.courseBanner ?? '',
        activityId: Number.parseInt(String(aid), 10),
        shareTitle: entryShareTitle(entry.courseNum),
        shareDesc: entry.courseName ?? '',
      },
    );

  return { query, phase, entry, remaining, perDay, shareSwitch, vote, share };
}
