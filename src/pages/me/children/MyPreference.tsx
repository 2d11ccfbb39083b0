import { useRef, useState } from 'react';
import { colors } from '@/base/tokens';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { isJsonMap } from '@/core/api/jsonCodec';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import { BusinessUser } from '@/services/BusinessUser';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { useCloseRoute } from '@/views/navigation';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { failedQueries, useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';
import { childAssets } from '@/pages/me/children/childAssets';
import '@/pages/me/meRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The most categories a parent may choose. */
const MAX_CHOSEN = 5;
const TOAST_MS = 1500;
/** The first-launch dialog of the home shell. */
export const FIRST_LAUNCH = 1;

interface Category {
  id: number;
  name: string;
}

const idOf = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

function listOf(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new AnswerShapeError(`${what} is not a list`);
  return data;
}

/** The categories in the service's order; an entry without a whole-number id is left out. */
function categoriesOf(data: unknown): Category[] {
  return listOf(data, 'the categories')
    .filter(isJsonMap)
    .flatMap((c) => {
      const id = idOf(c['id']);
      return id === undefined ? [] : [{ id, name: c['name'] === undefined || c['name'] === null ? '' : String(c['name']) }];
    });
}

/** The ids of the parent's categories, in the answer's order. */
function chosenIdsOf(data: unknown): number[] {
  return listOf(data, "the parent's categories")
    .map((e) => (isJsonMap(e) ? idOf(e['id']) : undefined))
    .filter((id): id is number => id !== undefined);
}

export interface MyPreferenceProps {
  /** Given where the page is drawn without a route (the home shell's dialog); else read from the route. */
  type?: number;
}

/**
 * The content preferences: up to five interest categories. Type 1 is the home shell's
 * first-launch dialog ("跳过" and a forward button), type 2 the page of the Me menu ("保存" once
 * the choice changed). The chips show once the categories (and, on the page, the parent's own
 * choice) are in; a load that fails shows the failure view with its retry in their place. A refused
 * save keeps the dialog or page open for another try.
 */
export default function MyPreference({ type: given }: MyPreferenceProps) {
  const nav = usePageNav();
  const args = useRouteArgs('myPreference');
  const type = given ?? args.type;
  // The parent's choice is asked first, then the categories, side by side.
  const chosen = useQuery(() => BaseShortVideo.getUserCategoryList(), { map: chosenIdsOf }, [], { enabled: type === 2 });
  const categoryList = useQuery(() => BaseShortVideo.getCategoryList(), { map: categoriesOf }, []);
  const categories = categoryList.data ?? [];
  /** The choice once the parent has tapped a chip; until then the loaded one. */
  const [picked, setPicked] = useState<number[]>();
  const selected = picked ?? chosen.data ?? [];
  const [changed, setChanged] = useState(false);
  const saving = useRef(false);
  const close = useCloseRoute();
  const loads = type === 2 ? [chosen, categoryList] : [categoryList];
  // Chips drawn before the parent's choice is known would save over it at the first tap.
  const loading = loads.some((q) => q.status === 'loading');
  const failed = failedQueries(...loads);

  const tap = (id: number) => {
    if (selected.includes(id)) setPicked(selected.filter((s) => s !== id));
    else if (selected.length >= MAX_CHOSEN) return nav.overlayToast('最多可选择5条', { duration: TOAST_MS });
    else setPicked([...selected, id]);
    setChanged(true);
  };

  const saveUserTags = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const res = await BaseShortVideo.setUserCategory(selected);
      // A refusal was told by the answer rules; the choice stays for another try.
      if (!res.accepted) return;
      // Closed first: a pop also clears the toasts of the overlay.
      close();
      if (type !== FIRST_LAUNCH) nav.overlayToast('保存成功', { duration: TOAST_MS });
    } finally {
      saving.current = false;
    }
  };

  const handleNextStep = () => {
    if (selected.length === 0 && type === FIRST_LAUNCH) return nav.overlayToast('请选择您感兴趣的内容', { duration: TOAST_MS });
    void saveUserTags();
  };

  const handleSkip = async () => {
    await BusinessUser.putUserSkipTag();
    close();
  };

  const chips = (
    <div style={{ padding: `0 ${lp(20)}` }}>
      <h2 style={{ margin: `${lp(24)} 0 ${lp(8)}`, color: colors.text, fontSize: lp(22), fontWeight: 'bold' }}>
        {type === FIRST_LAUNCH ? '选择您感兴趣的内容' : '调整您的内容偏好'}
      </h2>
      <p style={{ margin: `0 0 ${lp(24)}`, color: colors.textHint, fontSize: lp(13) }}>将根据您的选择喜好优先推荐相关内容（最多可选5条）</p>
      {loading ? (
        yuxPageLoading()
      ) : failed.failed ? (
        <PageFailed onRetry={failed.retry} />
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: lp(12) }}>
          {categories.map((c, i) => {
            const on = selected.includes(c.id);
            return (
              <button
                key={`${c.id}-${i}`}
                type="button"
                aria-pressed={on}
                onClick={() => tap(c.id)}
                style={{
                  height: lp(34),
                  padding: `0 ${lp(16)}`,
                  border: 'none',
                  borderRadius: lp(17),
                  background: on ? 'linear-gradient(90deg, #FF8BA7, #FF8B35)' : colors.fillGrey,
                  color: on ? colors.white : colors.textSecondary,
                  fontSize: lp(14),
                  cursor: 'pointer',
                }}
              >
                {c.name}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );

  if (type === FIRST_LAUNCH) {
    return (
      <div data-testid="preference-dialog" style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: colors.white, paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${lp(12)} ${lp(16)} 0` }}>
          <button type="button" onClick={() => void handleSkip()} style={{ border: 'none', background: 'transparent', color: colors.textHint, fontSize: lp(15), cursor: 'pointer' }}>
            跳过
          </button>
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>{chips}</div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${lp(20)} 0 calc(env(safe-area-inset-bottom) + ${lp(40)})` }}>
          <button type="button" aria-label="下一步" onClick={handleNextStep} style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
            <img src={childAssets.forward} alt="" style={{ width: lp(64), height: lp(64) }} />
          </button>
        </div>
      </div>
    );
  }
  return (
    <Page bar={{ elevation: 0 }} actions={changed ? [<YuxAppBarSubmitButton key="save" text="保存" onPressed={handleNextStep} />] : []} testId="my-preference">
      {chips}
    </Page>
  );
}
