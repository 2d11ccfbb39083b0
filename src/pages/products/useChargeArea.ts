import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { sessionProfile } from '@/core/session/sessionProfile';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';

/** The charge area an accepted answer gives: its whole number, 1 (free) when it carries none. */
export function chargeAreaOf(data: unknown): number {
  const n = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  return typeof n === 'number' && Number.isInteger(n) ? n : 1;
}

/**
 * The charge area of the user's zone (1 until a first answer): asked when the page is created and
 * again at each change of the current child. `onArea` runs after each accepted answer (the lists
 * load their first page then); a refused answer keeps the area and runs nothing.
 */
export function useChargeArea(onArea?: (area: number) => void): { chargeArea: number; current: () => number; refused: boolean } {
  const [chargeArea, setChargeArea] = useState(1);
  const [refused, setRefused] = useState(false);
  const area = useRef(1);
  const then = useRef(onArea);
  then.current = onArea;
  useEffect(() => {
    let alive = true;
    const ask = async () => {
      const res = await BusinessProductGoods.getAreaIsFree(sessionProfile.userInfo?.zoneId);
      if (!alive) return;
      // Drawn in the answer's own task, with what `onArea` sets (the requests it asks leave right
      // after that render, in the same order): a render left to a later task waited for the next
      // frame and the handling of the answers come meanwhile, and for another page's transition.
      flushSync(() => {
        setRefused(!res.accepted);
        if (!res.accepted) return;
        area.current = chargeAreaOf(res.data);
        setChargeArea(area.current);
        then.current?.(area.current);
      });
    };
    void ask();
    const cancel = eventBus.on(ClassChangeEvent, () => void ask());
    return () => {
      alive = false;
      cancel();
    };
  }, []);
  return { chargeArea, current: () => area.current, refused };
}
