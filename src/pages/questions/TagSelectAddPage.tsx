import { useEffect, useRef, useState } from 'react';
import { nav } from '@/base/navigator/nav';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { showToast } from '@/core/ui/toast';
import { BusinessQa } from '@/services/BusinessQa';
import { TestSelectEntity } from '@/views/chips/TestSelectEntity';
import { Page } from '@/views/page/Page';
import { recordsOf, textOf } from '@/views/questions/questionRecord';
import { acceptedOrSaid, periodsOf, tagColumnsOf, type Period, type TagColumn } from '@/pages/questions/questionPages';
import { TagSelectBar } from '@/pages/questions/TagSelectBar';
import { TagSelectPanes } from '@/pages/questions/TagSelectPanes';
import '@/pages/questions/questionsRouteArgs';

const MAX_TAGS = 3;

/**
 * The tag picker of the asking page ("选择标签"): a period and one to three of its tags; "完成"
 * hands back {"periodId": text, "qaTags": [{"qaTagId": text, "qaTagName"}]} in the order chosen.
 */
export default function TagSelectAddPage() {
  const routeArgs = useRouteArgs('tagselectadd');
  // The tags handed in apply once, to the first tag list that arrives.
  const args = useRef<typeof routeArgs | undefined>(routeArgs);
  const [periods, setPeriods] = useState<Period[]>([]);
  const [columns, setColumns] = useState<TagColumn[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const selection = useRef<TestSelectEntity[]>([]);
  const [, setSelectionRun] = useState(0);
  const ticket = useRef(0);

  const replaceSelection = (next: TestSelectEntity[]) => {
    selection.current = next;
    setSelectionRun((n) => n + 1);
  };

  const updateArticles = async (period: Period) => {
    const mine = ++ticket.current;
    const res = await BusinessQa.getQaTagList(period.periodId);
    if (mine !== ticket.current || !acceptedOrSaid(res)) return;
    const handed = recordsOf(args.current?.qaTagList);
    if (args.current && handed.length > 0) {
      replaceSelection(handed.map((t) => new TestSelectEntity(textOf(t['qaTagId']), textOf(t['qaTagName']))));
      args.current = undefined;
    } else replaceSelection([]);
    setColumns(tagColumnsOf(res.data));
  };

  const getMenu = async () => {
    const res = await BusinessQa.getPeriodList();
    // Only the code counts here: a transfer that failed has been reported with its own message.
    if (!res.accepted) return;
    const list = periodsOf(res.data);
    setPeriods(list);
    // Compared as handed in: an id given as text matches no period.
    const wanted = args.current?.periodId;
    if (args.current && wanted !== undefined && wanted !== null && wanted !== 0) {
      list.forEach((p, i) => {
        if (p.record['periodId'] === wanted) {
          setCurrentIndex(i);
          void updateArticles(p);
        }
      });
    } else if (list.length > 0) {
      setCurrentIndex(0);
      void updateArticles(list[0]!);
    }
  };

  useEffect(() => {
    void getMenu();
    // The periods are asked for when the page opens, and again on "重置".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = () => {
    const period = periods[currentIndex];
    if (selection.current.length === 0) return showToast('请选择要发布问题的标签');
    const qaTags = selection.current.map((s) => ({ qaTagId: s.qaTagId, qaTagName: s.qaTagName }));
    if (qaTags.length > MAX_TAGS) return showToast('最多添加三个标签吆~');
    if (!period) return;
    nav.pop({ periodId: period.periodId, qaTags });
  };

  return (
    <Page
      title="选择标签"
      bar={{ elevation: 1 }}
      body="fill"
      testId="tag-select-add-page"
      bottomBar={<TagSelectBar onReset={() => void getMenu()} onDone={done} />}
    >
      <TagSelectPanes
        periods={periods}
        currentIndex={currentIndex}
        columns={columns}
        selection={selection.current}
        onSelection={(s) => {
          selection.current = s;
        }}
        onPeriod={(i) => {
          setCurrentIndex(i);
          void updateArticles(periods[i]!);
        }}
      />
    </Page>
  );
}
