import { useRef, useState } from 'react';
import { TestSelectEntity } from '@/views/chips/TestSelectEntity';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import type { Period } from '@/pages/questions/questionPages';
import { TagSelectPanes } from '@/pages/questions/TagSelectPanes';
import { useTagLoads, type TagLoadsOptions } from '@/pages/questions/useTagLoads';

/**
 * The state of the two tag pickers: the periods, the current one, its tag columns and the chosen
 * tags. `handedTags` gives the caller's tags for a tag list that arrives, or undefined for none.
 * `body` is what the page shows: the loading view until the first periods come, the failure view
 * where they could not be had, then the two panes (the failure of a period's tags in the right one).
 */
export function useTagPicker(handedTags: () => TestSelectEntity[] | undefined, options?: TagLoadsOptions) {
  const { periods, columns, failure, loadPeriods, loadTags } = useTagLoads(options);
  const [currentIndex, setCurrentIndex] = useState(0);
  const selection = useRef<TestSelectEntity[]>([]);
  const [, setSelectionRun] = useState(0);

  const replaceSelection = (next: TestSelectEntity[]) => {
    selection.current = next;
    setSelectionRun((n) => n + 1);
  };

  /** Makes the period at `index` current and asks for its tags. */
  const choosePeriod = (index: number, period: Period) => {
    setCurrentIndex(index);
    void loadTags(period, () => replaceSelection(handedTags() ?? []));
  };

  const shownPeriods = periods ?? [];
  const body =
    periods === undefined ? (
      (failure ?? yuxPageLoading())
    ) : (
      <TagSelectPanes
        periods={shownPeriods}
        currentIndex={currentIndex}
        columns={columns}
        failure={failure}
        selection={selection.current}
        onSelection={(s) => {
          selection.current = s;
        }}
        onPeriod={(i) => choosePeriod(i, shownPeriods[i]!)}
      />
    );

  return { periods: shownPeriods, loadPeriods, currentIndex, setCurrentIndex, selection, replaceSelection, choosePeriod, body };
}
