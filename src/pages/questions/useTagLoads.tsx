import { useRef, useState } from 'react';
import type { ResponseData } from '@/core/api/ResponseData';
import { BusinessQa } from '@/services/BusinessQa';
import { acceptedOrFault, periodsOf, tagColumnsOf, type Period, type TagColumn } from '@/pages/questions/questionPages';
import { useFailedLoad } from '@/pages/questions/useFailedLoad';
import { usePageNav } from '@/views/page/usePageNav';

export interface TagLoadsOptions {
  /**
   * The period list is judged by its code alone: a transfer that failed has been reported with the
   * request stack's own message, and "服务器异常" is not added (the tag picker for asking).
   */
  periodsByCodeOnly?: boolean;
}

/**
 * The periods and the tag columns of a period, as the three tag pages load them. A refused or
 * failed period list with no periods shown, or a refused or failed tag list, puts up the failure
 * view (`failure`) with its retry; the columns of the period shown before do not stay under
 * another one's failure. `periods` is undefined until the first period list has come.
 */
export function useTagLoads({ periodsByCodeOnly = false }: TagLoadsOptions = {}) {
  const nav = usePageNav();
  const [periods, setPeriods] = useState<Period[]>();
  const [columns, setColumns] = useState<TagColumn[]>([]);
  const { view: failure, failed, done } = useFailedLoad();
  const shown = useRef(periods);
  shown.current = periods;
  const ticket = useRef(0);

  /** Asks for the periods; `then` chooses among those that came. A failure keeps periods already shown. */
  const loadPeriods = async (then: (list: Period[]) => void): Promise<void> => {
    const res: ResponseData = await BusinessQa.getPeriodList();
    if (!(periodsByCodeOnly ? res.accepted : acceptedOrFault(nav, res))) {
      if (shown.current === undefined) failed(() => void loadPeriods(then));
      return;
    }
    const list = periodsOf(res.data);
    setPeriods(list);
    then(list);
  };

  /** Asks for the tag columns of a period; `then` runs as they come, before they show. The period asked last wins. */
  const loadTags = async (period: Period, then?: () => void): Promise<void> => {
    const mine = ++ticket.current;
    const res = await BusinessQa.getQaTagList(period.periodId);
    if (mine !== ticket.current) return;
    if (!acceptedOrFault(nav, res)) {
      setColumns([]);
      failed(() => void loadTags(period, then));
      return;
    }
    done();
    then?.();
    setColumns(tagColumnsOf(res.data));
  };

  return { periods, columns, failure, loadPeriods, loadTags };
}
