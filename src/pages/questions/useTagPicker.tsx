import { useRef, useState } from 'react';
import { BusinessQa } from '@/services/BusinessQa';
import { TestSelectEntity } from '@/views/chips/TestSelectEntity';
import { acceptedOrFault, tagColumnsOf, type Period, type TagColumn } from '@/pages/questions/questionPages';
import { TagSelectPanes } from '@/pages/questions/TagSelectPanes';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The state of the two tag pickers: the periods, the current one, its tag columns and the chosen
 * tags. `handedTags` gives the caller's tags for a tag list that arrives, or undefined for none.
 */
export function useTagPicker(handedTags: () => TestSelectEntity[] | undefined) {
  const nav = usePageNav();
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
    if (mine !== ticket.current || !acceptedOrFault(nav, res)) return;
    replaceSelection(handedTags() ?? []);
    setColumns(tagColumnsOf(res.data));
  };

  /** Makes the period at `index` current and asks for its tags. */
  const choosePeriod = (index: number, period: Period) => {
    setCurrentIndex(index);
    void updateArticles(period);
  };

  const panes = (
    <TagSelectPanes
      periods={periods}
      currentIndex={currentIndex}
      columns={columns}
      selection={selection.current}
      onSelection={(s) => {
        selection.current = s;
      }}
      onPeriod={(i) => choosePeriod(i, periods[i]!)}
    />
  );

  return { periods, setPeriods, currentIndex, setCurrentIndex, selection, replaceSelection, choosePeriod, panes };
}
