import { useEffect, useRef } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { TestSelectEntity } from '@/views/chips/TestSelectEntity';
import { Page } from '@/views/page/Page';
import { TagSelectBar } from '@/pages/questions/TagSelectBar';
import { useTagPicker } from '@/pages/questions/useTagPicker';
import '@/pages/questions/questionsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The filter of the questions home ("筛选内容"): one period and any of its tags; "完成" hands back
 * {"periodId", "qaTagId"} as texts, the tags in the order they were chosen.
 */
export default function TagSelectPage() {
  const nav = usePageNav();
  const routeArgs = useRouteArgs('tagselect');
  // The caller's choice applies once, to the first tag list that arrives.
  const args = useRef<typeof routeArgs | undefined>(routeArgs);
  const { periods, loadPeriods, currentIndex, setCurrentIndex, selection, replaceSelection, choosePeriod, body } = useTagPicker(() => {
    const handed = args.current?.qaTagId ?? '';
    if (!args.current || handed === '') return undefined;
    args.current = undefined;
    return handed.split(',').map((id) => new TestSelectEntity(id));
  });

  useEffect(() => {
    void loadPeriods((list) => {
      const wanted = args.current?.periodId ?? '';
      if (wanted !== '') {
        const id = Number.parseInt(wanted, 10);
        list.forEach((p, i) => {
          if (Number(p.record['periodId']) === id) choosePeriod(i, p);
        });
      } else if (list.length > 0) choosePeriod(0, list[0]!);
    });
    // The periods are asked for once, when the page opens (and again by the failure view's retry).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = () => {
    const period = currentIndex === -1 ? undefined : periods[currentIndex];
    const periodId = period?.periodId ?? '';
    const qaTagId = selection.current.map((s) => s.qaTagId ?? '').join(',');
    if (selection.current.length > 0 && periodId === '') return nav.toast('先请选择学段');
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
      {body}
    </Page>
  );
}
