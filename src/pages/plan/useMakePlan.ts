import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { eventBus } from '@/base/eventBus';
import { RefreshPlanIndex } from '@/base/events';
import { sessionProfile } from '@/core/session/sessionProfile';
import type { PlanTargetItemDataEntity } from '@/entities/plan/PlanTargetItemDataEntity';
import { TargetItemData } from '@/entities/plan/TargetItemData';
import { showToast } from '@/core/ui/toast';
import type { ResponseData } from '@/core/api/ResponseData';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { canSave, customTarget, dropBlankSubs, storedTarget, targetFromJsonText, templateTarget } from '@/pages/plan/makePlanRules';
import { usePageNav } from '@/views/page/usePageNav';

export interface MakePlanOpening {
  type?: string;
  id?: unknown;
  templateJson?: unknown;
  tags?: number;
}

/** An id as text: numbers and their decimal texts; anything else is no id. */
function idText(v: unknown): string {
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  return typeof v === 'string' ? v.trim() : '';
}

export interface MakePlan {
  /** The edited target; changes are made on it in place and then shown with `changed`. */
  target: TargetItemData;
  changed: () => void;
  /** Saves and opens the saved page; false when not started, refused or already running. */
  save: () => Promise<boolean>;
  /** Retires a stored sub-target (9 completed, 8 closed); it leaves the list once the service agrees. */
  delPlanTarget: (sub: PlanTargetItemDataEntity, status: 8 | 9) => Promise<void>;
  /**
   * The stored target or the template the editor opened on was refused, failed or could not be
   * read: the editor shows the failure view instead of a blank target, which saved would be a new
   * plan in place of the one asked for.
   */
  failed: boolean;
  /** Asks the opening load again. */
  retry: () => Promise<void>;
}

/**
 * How a load ended: the target replaced; an accepted answer without data, its message toasted here
 * (a refusal has had its message toasted by the answer rules already) and the target kept; or a
 * refused, failed or unreadable answer.
 */
type Loaded = 'loaded' | 'noData' | 'failed';

/**
 * The editor's target: made or loaded as the route asks (a stored target, a template, or from
 * nothing), saved in one request and reloaded as stored. A save runs once at a time.
 */
export function useMakePlan(opening: MakePlanOpening): MakePlan {
  const nav = usePageNav();
  const target = useRef<TargetItemData>(opening.type === 'custom' ? customTarget(opening.tags) : new TargetItemData());
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  const saving = useRef(false);
  const [failed, setFailed] = useState(false);
  // The load the editor opened with, asked again by the failure view's retry.
  const openingLoad = useRef<(() => Promise<Loaded>) | undefined>(undefined);

  const replace = useCallback((t: TargetItemData) => {
    if (!alive.current) return;
    target.current = t;
    changed();
  }, []);

  const apply = useCallback(
    (res: ResponseData, read: (data: unknown) => TargetItemData, what: string): Loaded => {
      if (!res.accepted) return 'failed';
      if (res.data === undefined || res.data === null) {
        if (res.msg) showToast(res.msg);
        return 'noData';
      }
      try {
        replace(read(res.data));
        return 'loaded';
      } catch (e) {
        console.error(`error=====${what}=====`, e);
        return 'failed';
      }
    },
    [replace],
  );

  const loadStored = useCallback(async (id: string) => apply(await BusinessPluxPlan.getPlandetails(id), storedTarget, 'plan details'), [apply]);
  const loadTemplate = useCallback(async (id: string) => apply(await BusinessPluxPlan.getTemplateDetail(id), templateTarget, 'plan template'), [apply]);

  const runOpening = useCallback(async () => {
    const load = openingLoad.current;
    if (!load) return;
    setFailed(false);
    const loaded = await load();
    if (alive.current && loaded === 'failed') setFailed(true);
  }, []);

  useEffect(() => {
    alive.current = true;
    const { type, id, templateJson } = opening;
    if (type === 'edit') {
      const text = idText(id);
      if (text !== '') openingLoad.current = () => loadStored(text);
    } else if (type === 'template') {
      if (templateJson !== undefined && templateJson !== null) {
        try {
          replace(targetFromJsonText(templateJson));
        } catch (e) {
          console.error('error=====plan template=====', e);
        }
      } else if (/^\d+$/.test(idText(id))) {
        const text = idText(id);
        openingLoad.current = () => loadTemplate(text);
      }
    }
    void runOpening();
    return () => {
      alive.current = false;
    };
    // The mode is chosen once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = useCallback(async (): Promise<boolean> => {
    const t = target.current;
    // One save at a time: a second tap while the first is on its way sends nothing.
    if (saving.current || !canSave(t)) return false;
    saving.current = true;
    try {
      dropBlankSubs(t);
      changed();
      nav.showLoading();
      // The plan service is the growth-plan service: it knows the parent and the child by their ids
      // there ("pluxUserId", "pluxChildId"), as the plan web page's save sends them; the profile
      // holds no main-service "userId" to send.
      const res = await BusinessPluxPlan.makePlanDetail(sessionProfile.currentChild?.pluxChildId, [t.toJson()], sessionProfile.userInfo?.pluxUserId);
      nav.hideLoading();
      // Answered after the editor was left: nothing follows for a page that is gone.
      if (!res.accepted || !nav.alive) return false;
      const items = res.data !== null && typeof res.data === 'object' ? (res.data as Record<string, unknown>).targetItems : undefined;
      const first: unknown = Array.isArray(items) ? items[0] : undefined;
      const stored = new TargetItemData().fromJson(first !== null && typeof first === 'object' ? { targetId: (first as Record<string, unknown>).targetId ?? null } : {});
      if (stored.targetId !== undefined) {
        t.targetId = stored.targetId;
        await loadStored(String(stored.targetId));
        if (!nav.alive) return false;
      }
      eventBus.fire(new RefreshPlanIndex());
      void nav.push('savedPlan', { saveType: 2 });
      return true;
    } finally {
      saving.current = false;
    }
  }, [nav, loadStored]);

  const delPlanTarget = useCallback(async (sub: PlanTargetItemDataEntity, status: 8 | 9) => {
    if (sub.id === undefined) return;
    nav.showLoading();
    const res = await BusinessPluxPlan.deletePlanTarget(sub.id, status);
    nav.hideLoading();
    // Refused: the sub-target stays as it was, so the next save does not send it as retired.
    if (!res.accepted || !alive.current) return;
    const t = target.current;
    t.targetSubs = (t.targetSubs ?? []).filter((s) => s !== sub);
    changed();
  }, [nav]);

  return { target: target.current, changed, save, delPlanTarget, failed, retry: runOpening };
}
