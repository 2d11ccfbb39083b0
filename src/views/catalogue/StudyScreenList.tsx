import { useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { isJsonMap, type JsonMap } from '@/core/api/jsonCodec';
import { BusinessBase } from '@/services/BusinessBase';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { lp } from '@/views/units';

type Int = number | bigint;

export interface StudyScreenListProps {
  /** Called on every chip tap with the level's code and name and its period's id and name, as the data holds them. */
  onGradeSelected: (levelCode: Int, levelName: unknown, periodId: unknown, periodName: unknown) => void;
  /** The level chosen so far; its chips show selected. */
  currentLevelCode?: Int;
  /** The periods with their levels, when the opener holds them already (then nothing is asked). */
  periodLevels?: JsonMap | null;
}

const isInt = (v: unknown): v is Int => (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const mapOf = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
const sameCode = (a: Int | undefined, b: Int) => a !== undefined && BigInt(a) === BigInt(b);

/**
 * The grade picker ("选择年级"): a centred panel over the dimmed screen with the school periods
 * and their grades as chips; a chip hands its level and period back. The opener places the
 * panel and removes it: taps that no chip takes reach the opener.
 */
export function StudyScreenList({ onGradeSelected, currentLevelCode, periodLevels }: StudyScreenListProps) {
  const given = periodLevels !== null && periodLevels !== undefined && Object.keys(periodLevels).length > 0;
  const [selected, setSelected] = useState<Int | undefined>(currentLevelCode);
  const asked = useQuery(
    () => BusinessBase.getStudyScreenList(),
    {
      map: (v) => {
        if (!isJsonMap(v)) throw new Error('the periods are not a map');
        return v;
      },
    },
    [],
    { enabled: !given },
  );
  const data: Record<string, unknown> = given ? periodLevels : asked.status === 'content' ? (asked.data ?? {}) : {};
  const periods = listOf(data['periodLevelList']).map(mapOf);
  // A refused or failed period list offers another try in the panel, not a bare title.
  const failed = !given && asked.status === 'failed' && !asked.loading;

  return (
    <div data-testid="study-screen-list" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.298)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" aria-label="选择年级" style={{ width: lp(300), background: colors.white, borderRadius: lp(10), padding: `${lp(20)} ${lp(20)} ${dp(40)}`, boxSizing: 'border-box' }}>
        <div style={{ fontWeight: 700, fontSize: lp(18), color: colors.text, textAlign: 'center' }}>选择年级</div>
        {failed ? (
          // The retry's tap is the panel's own: it does not close it.
          <div onClick={(e) => e.stopPropagation()}>
            <PageFailed onRetry={() => void asked.reload()} />
          </div>
        ) : null}
        {periods.map((period, p) => (
          <section key={p}>
            <div style={{ marginTop: lp(20), fontWeight: 700, fontSize: lp(13), color: colors.text }}>{textOf(period['periodName'])}</div>
            <div style={{ marginTop: lp(14), display: 'flex', flexWrap: 'wrap', columnGap: lp(15), rowGap: lp(12) }}>
              {listOf(period['levelCodeList']).map(mapOf).map((level, l) => {
                const code = level['levelCode'];
                const on = isInt(code) && sameCode(selected, code);
                return (
                  <div
                    key={l}
                    role="button"
                    tabIndex={0}
                    data-selected={on ? '' : undefined}
                    onClick={(e) => {
                      // A chip's tap is its own; the opener closes the panel after the choice.
                      e.stopPropagation();
                      if (!isInt(code)) return;
                      setSelected(code);
                      onGradeSelected(code, level['levelName'], period['periodId'], period['periodName']);
                    }}
                    style={{
                      width: lp(75),
                      height: lp(30),
                      borderRadius: lp(15),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontSize: lp(13),
                      background: on ? '#FCE6E1' : '#F6F5F7',
                      color: on ? '#FE6440' : '#333333',
                      cursor: 'pointer',
                    }}
                  >
                    {textOf(level['levelName'])}
                  </div>
                );
              })}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
