import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import type { Id } from '@/services/serviceFrame';
import { buildSingleEvaTopic } from '@/views/evaluation/buildSingleEvaTopic';
import { Page } from '@/views/page/Page';
import { mapListOfMaps } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { AuthorEmptyView } from '@/pages/video/AuthorEmptyView';
import '@/pages/video/videoRouteArgs';

export const NO_EVALS_TEXT = '该用户还未发布测评';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An evaluation row of an account as the card reads it: its id, title and number of takers come under other keys. */
export function authorEvalRecord(row: unknown): EvaluationInfoData {
  if (!isMap(row)) throw new TypeError('an evaluation row is not a map');
  const record = new EvaluationInfoData().fromJson(row);
  record.evalId = row['id'] as JsonInt;
  record.evalName = row['evalTitle'] as string;
  record.completeCount = (row['answerCountTotal'] ?? 0) as JsonInt;
  return record;
}

/** The growth evaluations linked to a short-video account; opening one records the click. */
export default function HomeVideoAuthorEvalPage() {
  const { accountId } = useRouteArgs('HomeVideoAuthorEvalPage');
  // One page of the account's evaluations; page 1 replaces the list once it is in.
  const _getEvalListV2 = async (pageNum: number) => {
    const res = await BaseShortVideo.getShortVideoEvalListByAccount(accountId as Id, pageNum);
    return res.accepted ? mapListOfMaps(res.data, { map: authorEvalRecord }) : null;
  };
  const list = usePagedList(_getEvalListV2, { endless: true, moreEndsWhenAsked: true });
  const period = sessionProfile.userInfo?.periodId;
  return (
    <Page title="成长测评" bar={{ elevation: 0.2 }} body="fill" testId="author-eval-page">
      <PagedListView
        paged={list}
        // The indicator ends as page 1 is asked; the list changes when the answer comes.
        pullEnds="asked"
        // No loading view: before the first answer the page shows its empty view.
        empty={<AuthorEmptyView text={NO_EVALS_TEXT} heightShare={0.85} />}
        loadingView={<AuthorEmptyView text={NO_EVALS_TEXT} heightShare={0.85} />}
        keyOf={(e, i) => `${String(e.id)}-${i}`}
        style={{ padding: `0 ${dp(30)}`, boxSizing: 'border-box', background: colors.white }}
        renderItem={(e) =>
          buildSingleEvaTopic(e, {
            period,
            clickFun: () => void BaseShortVideo.shortVideoEvalClick(e.id as Id, accountId as Id, YuxBaseInfo.getUserId() as Id),
          })
        }
      />
    </Page>
  );
}
