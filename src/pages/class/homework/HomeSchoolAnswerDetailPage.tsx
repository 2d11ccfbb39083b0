/*
 * Loads one homework and then, once the homework names a child, that child's answer, and draws
 * both with the teacher's evaluation. The homework request decides whether the page shows content
 * or the failure text, while the answer keeps a separate state, so a failed answer can be retried
 * without reloading the homework. The bottom button opens the editor in a dialog, and a save there
 * runs the whole load again, refreshing the answer and the state that decides the button. Refs
 * carry what must be seen between renders: whether the page is still mounted, the answer request
 * in flight, and an editor about to open.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { Route } from '@/base/navigator/Route';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { StringTool } from '@/core/tools/StringTool';
import { BusinessStudy } from '@/services/BusinessStudy';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { viewAssets } from '@/views/viewAssets';
import { AnswerPage } from '@/pages/class/homework/AnswerPage';
import { BigButtun } from '@/pages/class/homework/BigButtun';
import { HomeworkFileList } from '@/pages/class/homework/HomeworkFileList';
import { HomeworkImgList } from '@/pages/class/homework/HomeworkImgList';
import { splitImgs, type Homework } from '@/pages/class/homework/HomeworkItemCard';
import { homeworkTime } from '@/pages/class/homework/homeworkTime';
import { HomeworkVideoList } from '@/pages/class/homework/HomeworkVideoList';
import { HomeworkVoiceList, voiceClipsOf } from '@/pages/class/homework/HomeworkVoiceList';
import '@/pages/class/homework/homeworkRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Stands for a load that was refused or outlived the page. It has to differ from undefined, which
 * means the service accepted the request but returned no answer object.
 */
const FAILED = Symbol('failed');
/**
 * Anything but an array becomes an empty list, so a field that is absent or of another type can
 * still be measured and mapped.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Null and arrays also have typeof 'object', so both are ruled out explicitly.
 */
const isMap = (v: unknown): v is Homework => v !== null && typeof v === 'object' && !Array.isArray(v);

function Section({ children }: { children: ReactNode }) {
  return <div style={{ background: colors.white, padding: dp(30), marginBottom: dp(20) }}>{children}</div>;
}

/** "家校本详情": the homework, the child's submission and the teacher's evaluation, with the answer button while one is due. */
export default function HomeSchoolAnswerDetailPage() {
  const nav = usePageNav();
  const { homeworkId, type } = useRouteArgs('HomeSchoolAnswerDetailPage');
  const [homework, setHomework] = useState<Homework>();
  const [answer, setAnswer] = useState<Homework>();
  const [loading, setLoading] = useState(true);
  // The answer's own load: a refused or failed one is told in its place, never read as "nothing submitted".
  const [answerState, setAnswerState] = useState<'none' | 'loading' | 'failed' | 'loaded'>('none');
  // Holds the latest answer request, so that a tap on the button during loading can wait for it
  // instead of sending a second one.
  const answerLoad = useRef<Promise<Homework | undefined | typeof FAILED>>(undefined);
  // A ref rather than state, because a second tap may come before React renders again and must
  // already see the change.
  const opening = useRef(false);
  const alive = useRef(true);

  // Resolves to the answer object, to undefined when an accepted reply holds none, or to FAILED.
  // The state is set as well as returned: rendering follows the state, while openEditor needs the
  // result of this very request.
  const askAnswer = useCallback(
    (childId: number | string) => {
      setAnswerState('loading');
      const asked = (async () => {
        // The study service reads "isHistory" as the number 1 for a former class's homework and 0
        // otherwise (its operation's own definition), not as true / false.
        const a = await BusinessStudy.getAnswerDetai(childId, homeworkId ?? '', type ? 1 : 0);
        // After unmounting, FAILED is returned without touching state, so an editor waiting on
        // this request does not open.
        if (!alive.current) return FAILED;
        if (!a.accepted) {
          setAnswerState('failed');
          return FAILED;
        }
        const data = isMap(a.data) ? a.data : undefined;
        if (data) setAnswer(data);
        setAnswerState('loaded');
        return data;
      })();
      // Stored as soon as the request has started, before anyone awaits it, so it is already in
      // place when the 'loading' state is rendered.
      answerLoad.current = asked;
      return asked;
    },
    [homeworkId, type],
  );

  // Runs on mount and again after the editor saves. The loading flag is not raised again on a
  // reload, so the page stays visible meanwhile, and a refused reload keeps the homework already
  // shown because state is replaced only when an object arrived.
  const load = useCallback(async () => {
    const userId = YuxBaseInfo.getUserId() ?? '';
    const id = homeworkId ?? '';
    const res = type ? await BusinessStudy.getSingleHomeworkHistoryDetai(userId, id) : await BusinessStudy.getSingleHomeworkDetai(userId, id);
    if (!alive.current) return;
    const data = res.accepted && isMap(res.data) ? res.data : undefined;
    if (data) setHomework(data);
    setLoading(false);
    const childId = data?.childId as number | string | undefined;
    // Without a child there is nobody to ask the answer for; the answer state is left as it was,
    // which is 'none' on a first load.
    if (childId === undefined || childId === null) return;
    await askAnswer(childId);
  }, [homeworkId, type, askAnswer]);

  useEffect(() => {
    // Set here and not just in the initial ref value: when the effect runs again for new route
    // arguments, the preceding cleanup has already turned it off, and every reply would be
    // dropped.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
      // Stops a clip that may still be playing when the page goes away; the optional call does
      // nothing on a player without playEnd.
      (sharedNotifiers().voicePlayer as unknown as { playEnd?: (o: { isRefresh: boolean }) => void }).playEnd?.({ isRefresh: false });
    };
  }, [load]);

  const grey = { color: colors.textHint, fontSize: dp(24) };
  const online = homework?.online;
  const finishState = homework?.finishState;
  // For example, finishState 2 with online 1 and no type gives the button '修正内容', finishState 0
  // gives '去提交', and finishState 1 gives none. A truthy type, which loads the homework from
  // history, hides the button whatever the state.
  const showButton = homework !== undefined && (finishState === 0 || finishState === 2) && online === 1 && !type;
  // Any string counts as content, an empty one included, so an answer made of text alone needs no
  // media to be shown.
  const isAnswer = answer !== undefined && online === 1 && (list(answer.files).length > 0 || typeof answer.content === 'string' || list(answer.imgs).length > 0);
  // The loose comparison treats null and undefined alike as absent, while an empty string or empty
  // array still counts as present. The level badge is drawn inside this section, with 'D' shown as
  // '需修正' in smaller type so that it fits the circle.
  const isComment = answer !== undefined && (answer.commentImgsUrl != null || answer.comment != null || answer.commentVoiceUrl != null);

  // Opens at once for a first submission. For a correction it first makes sure the earlier answer
  // is in hand, and gives up quietly if that load fails, since the page then shows the failure in
  // the answer's place.
  const openEditor = async () => {
    const childId = homework?.childId as number | string | undefined;
    if (childId === undefined || childId === null) {
      nav.toast('未获取到孩子信息！');
      return;
    }
    let earlier = answer;
    if (finishState === 2 && answerState !== 'loaded') {
      // A correction edits the earlier answer: without it the editor would save a second answer.
      // The answer is asked again (or awaited) first, and the editor opens once it is in.
      if (opening.current) return;
      opening.current = true;
      try {
        // A request already running is shared; in the states 'failed' and 'none' a new one is
        // sent.
        const got = answerState === 'loading' && answerLoad.current ? await answerLoad.current : await askAnswer(childId);
        if (got === FAILED || !alive.current) return;
        // Taken from the awaited result, because the answer variable here still belongs to the
        // render in which the button was tapped.
        earlier = got;
      } finally {
        // Released on every way out, early returns included; otherwise one failed attempt would
        // block the button until the page is reopened.
        opening.current = false;
      }
    }
    const data: Record<string, unknown> = { homeworkId, userId: YuxBaseInfo.getUserId(), childId };
    // The presence of answerData is what makes the editor change an existing answer instead of
    // creating one, so it is passed for corrections alone.
    if (finishState === 2) data.answerData = earlier;
    void nav.pushRoute(
      new Route(() => <AnswerPage data={data} onSaved={() => void load()} />, {
        kind: 'dialog',
        settings: { name: 'anwer_detail_page' },
        barrierDismissible: false,
        barrierColor: 'rgba(0, 0, 0, 0.59)',
      }),
    );
  };

  // Loading has to be tested first: the homework is also undefined before the first reply, and the
  // failure text would flash up. Further down, a failed answer load puts the retry view in place
  // of both the answer and the evaluation.
  let body: ReactNode;
  if (loading) body = yuxPageLoading();
  else if (!homework)
    body = (
      <div data-testid="homework-failed" style={{ background: colors.white, minHeight: '100%', textAlign: 'center', paddingTop: dp(120), color: colors.textHint, fontSize: dp(28), lineHeight: 2 }}>
        <img src={viewAssets.noData} alt="" style={{ width: '70%', display: 'block', margin: `0 auto ${dp(30)}` }} />
        <div>打开家校本失败，原因可能是：</div>
        <div>1：家校本已被发布者删除</div>
        <div>2：您未加入该班级</div>
      </div>
    );
  else
    body = (
      <>
        <Section>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(20) }}>
            <div style={{ minWidth: 0 }}>
              <div style={{ fontSize: dp(32), fontWeight: 'bold', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{String(homework.title ?? '')}</div>
              <div style={grey}>{`${String(homework.className ?? '')}|${String(homework.senderName ?? '')}老师`}</div>
            </div>
            <div style={{ ...grey, flex: 'none' }}>{homeworkTime(homework.createTime)}</div>
          </div>
          <div style={{ whiteSpace: 'pre-wrap', margin: `${dp(16)} 0` }}>{StringTool.textQuarnString(homework.content as string | undefined)}</div>
          <HomeworkVoiceList clips={voiceClipsOf(homework.files)} />
          <HomeworkImgList urls={splitImgs(homework.imgs)} />
          <HomeworkFileList files={homework.files} />
        </Section>
        {answerState === 'failed' && (
          <div data-testid="answer-failed">
            <PageFailed onRetry={() => void askAnswer(homework.childId as number | string)} />
          </div>
        )}
        {answerState !== 'failed' && isAnswer && (
          <Section>
            <div data-testid="own-answer">
              <div style={{ fontSize: dp(30), fontWeight: 'bold' }}>我提交的内容</div>
              <div style={{ ...grey, minHeight: dp(30) }}>{homeworkTime(answer.finishTime)}</div>
              <div style={{ whiteSpace: 'pre-wrap', margin: `${dp(16)} 0` }}>{StringTool.textQuarnString(answer.content as string | undefined)}</div>
              <HomeworkVoiceList clips={voiceClipsOf(answer.files)} />
              <HomeworkImgList urls={list(answer.imgs).map(String)} />
              <HomeworkVideoList files={answer.files} />
              <HomeworkFileList files={answer.files} />
            </div>
          </Section>
        )}
        {answerState !== 'failed' && isComment && (
          <Section>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <div>
                <div style={{ fontSize: dp(30), fontWeight: 'bold' }}>老师评价</div>
                <div style={grey}>{homeworkTime(answer.commentTime)}</div>
              </div>
              {answer.commentLevel != null && (
                <div style={{ width: dp(100), height: dp(100), borderRadius: '50%', background: colors.orange, color: colors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: answer.commentLevel === 'D' ? dp(24) : dp(40) }}>
                  {answer.commentLevel === 'D' ? '需修正' : String(answer.commentLevel)}
                </div>
              )}
            </div>
            <div style={{ whiteSpace: 'pre-wrap', margin: `${dp(16)} 0` }}>{StringTool.textQuarnString(answer.comment as string | undefined)}</div>
            {answer.commentVoiceUrl != null && (
              <HomeworkVoiceList clips={voiceClipsOf([{ fileName: '', fileType: 'voice', fileUrl: answer.commentVoiceUrl, remark: answer.commentVoiceTime }])} />
            )}
            <HomeworkImgList urls={list(answer.commentImgsUrl).map(String)} />
          </Section>
        )}
      </>
    );

  // The button does not wait for the answer to load; openEditor deals with a tap that comes too
  // early.
  return (
    <Page
      title="家校本详情"
      body="scroll"
      background={colors.pageGrey}
      testId="homework-detail"
      bottomBar={showButton ? <BigButtun text={finishState === 2 ? '修正内容' : '去提交'} onPressed={() => void openEditor()} /> : undefined}
    >
      {body}
    </Page>
  );
}
