import { useEffect, useRef } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { TestSelectEntity } from '@/views/chips/TestSelectEntity';
import { Page } from '@/views/page/Page';
import { recordsOf, textOf } from '@/views/questions/questionRecord';
import { TagSelectBar } from '@/pages/questions/TagSelectBar';
import { useTagPicker } from '@/pages/questions/useTagPicker';
import '@/pages/questions/questionsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

const MAX_TAGS = 3;

/**
 * The tag picker of the asking page ("选择标签"): a period and one to three of its tags; "完成"
 * hands back {"periodId": text, "qaTags": [{"qaTagId": text, "qaTagName"}]} in the order chosen.
 */
export default function TagSelectAddPage() {
  const nav = usePageNav();
  const routeArgs = useRouteArgs('tagselectadd');
  // The tags handed in apply once, to the first tag list that arrives.
  const args = useRef<typeof routeArgs | undefined>(routeArgs);
  const { periods, loadPeriods, currentIndex, selection, choosePeriod, body } = useTagPicker(
    () => {
      const handed = recordsOf(args.current?.qaTagList);
      if (!args.current || handed.length === 0) return undefined;
      args.current = undefined;
      return handed.map((t) => new TestSelectEntity(textOf(t['qaTagId']), textOf(t['qaTagName'])));
    },
    // Only the code of the period list counts here: a transfer that failed has been reported with its own message.
    { periodsByCodeOnly: true },
  );

  // A "重置" that fails keeps the periods and the selection shown.
  const getMenu = () =>
    loadPeriods((list) => {
      // Compared as handed in: an id given as text matches no period.
      const wanted = args.current?.periodId;
      if (args.current && wanted !== undefined && wanted !== null && wanted !== 0) {
        list.forEach((p, i) => {
          if (p.record['periodId'] === wanted) choosePeriod(i, p);
        });
      } else if (list.length > 0) choosePeriod(0, list[0]!);
    });

  useEffect(() => {
    void getMenu();
    // The periods are asked for when the page opens, and again on "重置" (and by the failure view's retry).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = () => {
    const period = periods[currentIndex];
    if (selection.current.length === 0) return nav.toast('请选择要发布问题的标签');
    const qaTags = selection.current.map((s) => ({ qaTagId: s.qaTagId, qaTagName: s.qaTagName }));
    if (qaTags.length > MAX_TAGS) return nav.toast('最多添加三个标签吆~');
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
      {body}
    </Page>
  );
}
