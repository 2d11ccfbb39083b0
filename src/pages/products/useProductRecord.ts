import { useCallback, useEffect, useRef, useState } from 'react';
import { eventBus } from '@/base/eventBus';
import { PayResultState, statusClickEvent } from '@/base/events';
import type { ResponseData } from '@/core/api/ResponseData';
import { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import { GroupBuyingKefuEntity } from '@/entities/product/GroupBuyingKefuEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { mapAnswer } from '@/views/query/answerMapping';

export interface ProductRecord {
  /**
   * The empty record until the first answer, the product after an accepted one; null after an
   * accepted answer without a product (it is gone) and after a refused or failed one.
   */
  product: GroupBuyingEntity | null;
  /** An answer has been handled: buying waits for it, so the form never opens with the empty record. */
  loaded: boolean;
  /** The last answer was refused, failed or could not be read as a product: the failure view with its retry shows. */
  broken: boolean;
  /** Counts the products read, so what depends on one answer (a countdown) starts again with the next. */
  generation: number;
  reload: () => void;
}

/**
 * The product of a detail page: asked on creation and by `reload`; the newest request's answer
 * wins, so an older load still on its way never overwrites what a payment's reload brought. `load` returns undefined where there is nothing to ask (a kind without its id); `adjust`
 * completes the record as the page reads it.
 */
export function useProductRecord(load: () => Promise<ResponseData> | undefined, adjust?: (p: GroupBuyingEntity) => void): ProductRecord {
  const [state, setState] = useState({ product: new GroupBuyingEntity() as GroupBuyingEntity | null, loaded: false, broken: false, generation: 0 });
  const latest = useRef({ load, adjust });
  latest.current = { load, adjust };
  const ticket = useRef(0);
  const alive = useRef(true);
  const reload = useCallback(() => {
    const asked = latest.current.load();
    if (!asked) return;
    const mine = ++ticket.current;
    void asked.then((res) => {
      if (!alive.current || mine !== ticket.current) return;
      // A refused or failed load does not say the product is gone: it shows the failure view.
      if (!res.accepted) {
        setState((s) => ({ ...s, product: null, loaded: true, broken: true }));
        return;
      }
      let product: GroupBuyingEntity | undefined;
      try {
        product = mapAnswer(res.data, { entity: GroupBuyingEntity });
      } catch (e) {
        console.error('error=====', e);
        setState((s) => ({ ...s, loaded: true, broken: true }));
        return;
      }
      if (product) latest.current.adjust?.(product);
      setState((s) => ({ product: product ?? null, loaded: true, broken: false, generation: product ? s.generation + 1 : s.generation }));
    });
  }, []);
  useEffect(() => {
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);
  return { ...state, reload };
}

/**
 * The products' customer-service contact: the empty record until it is answered. A page whose
 * contact is `absentUnlessAnswered` has none after an answer without one (refused, failed or
 * empty), so its "客服" then does nothing; otherwise the empty record stays.
 */
export function useProductKefu(absentUnlessAnswered = false): GroupBuyingKefuEntity | undefined {
  const [kefu, setKefu] = useState<GroupBuyingKefuEntity | undefined>(() => new GroupBuyingKefuEntity());
  const absent = useRef(absentUnlessAnswered);
  useEffect(() => {
    let alive = true;
    void BaseCredit.getgoodsinfoCustomer({}).then((res) => {
      if (!alive) return;
      let got: GroupBuyingKefuEntity | undefined;
      try {
        got = res.accepted ? mapAnswer(res.data, { entity: GroupBuyingKefuEntity }) : undefined;
      } catch (e) {
        console.error('error=====', e);
      }
      if (got) setKefu(got);
      else if (absent.current) setKefu(undefined);
    });
    return () => {
      alive = false;
    };
  }, []);
  return kefu;
}

/**
 * A detail page follows points orders: a `PayResultState` reloads it and takes it back to the top;
 * a tap on the status bar only goes to the top.
 */
export function useProductPageEvents(reload: () => void, scroller: { current: HTMLElement | null }): void {
  const again = useRef(reload);
  again.current = reload;
  useEffect(() => {
    const top = () => scroller.current?.scrollTo({ top: 0 });
    const cancels = [
      eventBus.on(PayResultState, () => {
        again.current();
        top();
      }),
      eventBus.on(statusClickEvent, top),
    ];
    return () => cancels.forEach((c) => c());
  }, [scroller]);
}
