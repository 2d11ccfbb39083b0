import { useEffect, useRef, useState } from 'react';
import { nav } from '@/base/navigator/nav';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { showToast } from '@/core/ui/toast';
import { BusinessQa } from '@/services/BusinessQa';
import { TestSelectEntity } from '@/views/chips/TestSelectEntity';
import { Page } from '@/views/page/Page';
import { acceptedOrSaid, periodsOf, tagColumnsOf, type Period, type TagColumn } from '@/pages/questions/questionPages';
import { TagSelectBar } from '@/pages/questions/TagSelectBar';
import { TagSelectPanes } from '@/pages/questions/TagSelectPanes';
import '@/pages/questions/questionsRouteArgs';

/**
 * The filter of the questions home ("筛选内容"): one period and any of its tags; "完成" hands back
 * {"periodId", "qaTagId"} as texts, the tags in the order they were chosen.
 */
export default function TagSelectPage() {
  const routeArgs = useRouteArgs('tagselect');
  // The caller's choice applies once, to the first tag list that arrives.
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
    // A period tapped later wins over an answer still on its way.
    const mine = ++ticket.current;
    const res = await BusinessQa.getQaTagList(period.periodId);
    if (mine !== ticket.current || !acceptedOrSaid(res)) return;
    const handed = args.current?.qaTagId ?? '';
    if (args.current && handed !== '') {
      replaceSelection(handed.split(',').map((id) => new TestSelectEntity(id)));
      args.current = undefined;
    } else replaceSelection([]);
    setColumns(tagColumnsOf(res.data));
  };

  useEffect(() => {
    void (async () => {
      const res = await BusinessQa.getPeriodList();
      if (!acceptedOrSaid(res)) return;
      const list = periodsOf(res.data);
      setPeriods(list);
      const wanted = args.current?.periodId ?? '';
      if (wanted !== '') {
        const id = Number.parseInt(wanted, 10);
        list.forEach((p, i) => {
          if (Number(p.record['periodId']) === id) {
            setCurrentIndex(i);
            void updateArticles(p);
          }
        });
      } else if (list.length > 0) {
        setCurrentIndex(0);
        void updateArticles(list[0]!);
      }
    })();
    // The periods are asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = () => {
    const period = currentIndex === -1 ? undefined : periods[currentIndex];
    const periodId = period?.periodId ?? '';
    const qaTagId = selection.current.map((s) => s.qaTagId ?? '').join(',');
    if (selection.current.length > 0 && periodId === '') return showToast('先请选择学段');
    nav.pop({ periodId, qaTagId });
  };

  return (
    <Page
      title="筛选内容"
      bar={{ elevation: 1 }}
      body="fill"
      testId="tag-select-page"
      bottomBar={
        <TagSelectBar
          onReset={() => {
            setCurrentIndex(-1);
            replaceSelection([]);
          }}
          onDone={done}
        />
      }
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
