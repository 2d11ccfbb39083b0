import { useCallback, useEffect, useRef, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { RefreshQuestionnaireInvestigation } from '@/base/events';
import { colors } from '@/base/tokens';
import type { JsonMap } from '@/core/api/jsonCodec';
import { questionnaireUrl } from '@/share/web/questionnaireUrl';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { SectionFailed } from '@/views/page/SectionFailed';
import type { DrawnTogether } from '@/views/query/DrawnTogether';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { askAdvertising, recommendFirstLoads } from '@/pages/parent-school/recommendFirstLoads';
import { usePageNav } from '@/views/page/usePageNav';

export interface SchoolComponentProps {
  /** The signed-in user's school id; 0 without a profile. */
  schoolId?: unknown;
  /** The user's grade level code; 1 without a profile. */
  levelCode?: unknown;
  /** The first load's banners are drawn together with this group's other first answers. */
  drawnWith?: DrawnTogether;
}

/** After a load has filled the list, a change of school reloads only this much later. */
const READY_AFTER_MS = 1000;

const given = (v: unknown) => v !== undefined && v !== null;
const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The banners of the questionnaires the parent's school put out: nothing without one, one image,
 * or a set swiped sideways with dots. A banner opens the questionnaire page; coming back, a change
 * of school and `RefreshQuestionnaireInvestigation` load them again.
 */
export function SchoolComponent({ schoolId, levelCode, drawnWith }: SchoolComponentProps) {
  const nav = usePageNav();
  const [list, setList] = useState<readonly JsonMap[]>([]);
  // The last load was refused or failed: with no banners to keep, the banner's place says so.
  const [failed, setFailed] = useState(false);
  const ready = useRef(true);
  const lastSchoolId = useRef<unknown>(undefined);
  const alive = useRef(true);
  const props = useRef({ schoolId, levelCode });
  props.current = { schoolId, levelCode };
  const group = useRef(drawnWith);

  const getAdvertising = useCallback(async (together?: DrawnTogether) => {
    ready.current = false;
    const { schoolId: school, levelCode: level } = props.current;
    const settle = together?.expect();
    const draw = (next: readonly JsonMap[] | undefined, refused: boolean) => () => {
      if (!alive.current) return;
      if (next) setList(next);
      setFailed(refused);
    };
    const shown = (next: readonly JsonMap[] | undefined, refused: boolean) => (settle ? settle(draw(next, refused)) : draw(next, refused)());
    // The first load may have been sent before the page was built (by the home shell).
    const res = await (recommendFirstLoads.take('questionnaire') ?? askAdvertising(school, level)).catch((e: unknown) => {
      shown(undefined, true);
      throw e;
    });
    // A refusal was already toasted by the result rules; the banners of the last good load stay.
    if (!res.accepted) return shown(undefined, true);
    if (!isMap(res.data) || !alive.current) return shown(undefined, false);
    const entries = res.data.questionnaireList;
    shown(Array.isArray(entries) ? entries.filter(isMap) : [], false);
    setTimeout(() => (ready.current = true), READY_AFTER_MS);
  }, []);

  useEffect(() => {
    alive.current = true;
    const cancel = eventBus.on(RefreshQuestionnaireInvestigation, () => void getAdvertising());
    // The tab that holds the banner asks its own sections as it is made, before it builds the
    // banner: its effect runs after this one, so the first load waits for it (the flag is down
    // from now, so the first render's school check does not load as well).
    let on = true;
    ready.current = false;
    queueMicrotask(() => on && void getAdvertising(group.current));
    return () => {
      on = false;
      alive.current = false;
      cancel();
    };
  }, [getAdvertising]);

  // A rebuild with another school loads again, once the last load has settled.
  useEffect(() => {
    if (!given(schoolId) || Object.is(schoolId, lastSchoolId.current) || !ready.current) return;
    lastSchoolId.current = schoolId;
    void getAdvertising();
  });

  const open = (entry: JsonMap) => {
    void nav.push('questionnaireh5Page', { url: questionnaireUrl(entry.questionnaireId), finished: entry.finished }).then(() => getAdvertising());
  };

  if (list.length === 0) return failed ? <SectionFailed onRetry={() => getAdvertising()} /> : null;
  const image = (entry: JsonMap, radius: number) => (
    <div role="button" tabIndex={0} data-questionnaire-id={String(entry.questionnaireId)} onClick={() => open(entry)} style={{ height: '100%', borderRadius: dp(radius), overflow: 'hidden', cursor: 'pointer' }}>
      <YUXCacheImage image={typeof entry.bannerUrl === 'string' ? entry.bannerUrl : undefined} fit="cover" placeholder={viewAssets.practiceDefault} />
    </div>
  );
  return (
    <div data-testid="questionnaire-banner" style={{ width: '100%', aspectRatio: '3.2', background: colors.white, marginBottom: dp(20), boxSizing: 'border-box' }}>
      {list.length === 1 ? (
        <div style={{ height: '100%', padding: `0 ${dp(30)}`, boxSizing: 'border-box' }}>{image(list[0]!, 10)}</div>
      ) : (
        <Swiper
          style={{ height: '100%', padding: `0 ${dp(30)}`, boxSizing: 'border-box' }}
          indicator={(total, current) => (
            <div style={{ position: 'absolute', bottom: lp(6), left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: lp(6) }}>
              {Array.from({ length: total }, (_, i) => (
                <span key={i} data-dot={i === current ? 'shown' : ''} style={{ width: lp(6), height: lp(6), borderRadius: '50%', background: i === current ? colors.white : 'rgba(255, 255, 255, 0.5)' }} />
              ))}
            </div>
          )}
        >
          {list.map((entry, i) => (
            <Swiper.Item key={i} style={{ height: '100%' }}>
              {image(entry, 20)}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
