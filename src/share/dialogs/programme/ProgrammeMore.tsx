import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { isJsonMap } from '@/core/api/jsonCodec';
import { sessionProfile } from '@/core/session/sessionProfile';
import { GrowthSchemeEntity } from '@/entities/plan/GrowthSchemeEntity';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessPlan } from '@/services/BusinessPlan';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { popupAssets } from '@/share/popup/popupAssets';
import { colors } from '@/base/tokens';
import { usePageNav } from '@/views/page/usePageNav';

export interface ProgrammeMoreProps {
  callback: (goOn: boolean) => void;
  schemeId?: JsonInt;
  /** Closes the dialog. */
  close: () => void;
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One recommended scheme; an element that is no scheme record is left out, the others still show. */
function readScheme(element: unknown): GrowthSchemeEntity[] {
  if (!isJsonMap(element)) return [];
  try {
    return [new GrowthSchemeEntity().fromJson(element)];
  } catch (e) {
    console.log('error=====scheme=====', String(e));
    return [];
  }
}

/** The card of the programme dialog: the other schemes recommended beside the one being left. */
export function ProgrammeMore({ callback, schemeId, close }: ProgrammeMoreProps) {
  const nav = usePageNav();
  const [schemes, setSchemes] = useState<GrowthSchemeEntity[]>([]);
  const [levelName, setLevelName] = useState<string | undefined>(undefined);
  const child = sessionProfile.currentChild;

  useEffect(() => {
    let alive = true;
    // Both loads start together; each updates the card when its answer comes, if still open.
    if (schemeId !== undefined && schemeId !== null) {
      void BusinessPlan.getOtherScheme(schemeId).then((res) => {
        // A list that could not be had is left out of the card, not shown as a failure with a
        // retry: the card is only a suggestion on the way back, and its "继续返回上一页" still
        // closes it and goes on.
        if (!alive || !res.accepted || !Array.isArray(res.data)) return;
        setSchemes(res.data.flatMap(readScheme));
      });
    }
    const levelCode = child?.levelCode;
    if (levelCode !== undefined && levelCode !== null) {
      void BusinessBase.getLevelName(levelCode).then((res) => {
        if (!alive || !res.accepted || !isJsonMap(res.data) || typeof res.data.levelName !== 'string') return;
        setLevelName(res.data.levelName);
      });
    }
    return () => {
      alive = false;
    };
    // The child is read once, when the card is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schemeId]);

  return (
    <div data-dialog="programme-more" style={{ width: dp(620), background: colors.white, borderRadius: dp(24), padding: dp(40), boxSizing: 'border-box', textAlign: 'center' }}>
      <div style={{ fontSize: dp(36), fontWeight: 600, color: colors.text }}>没有您想要的内容？</div>
      <div style={{ fontSize: dp(26), color: colors.textSecondary, marginTop: dp(16) }}>您可以看看为{shown(child?.name)}推荐的其他方案</div>
      {schemes.length > 0 ? (
        <div data-scheme-list="" style={{ height: dp(420), overflowY: 'auto', marginTop: dp(30) }}>
          {schemes.map((s, i) => (
            <div
              key={i}
              role="button"
              data-scheme=""
              onClick={() => void nav.push('programmeDetail', { schemeId: s.id })}
              style={{ display: 'flex', alignItems: 'center', background: '#F7F7F7', borderRadius: dp(16), padding: dp(20), marginBottom: dp(16), textAlign: 'left' }}
            >
              <div
                data-badge=""
                style={{
                  width: dp(48),
                  height: dp(56),
                  flex: 'none',
                  backgroundImage: `url("${popupAssets.rankingBg}")`,
                  backgroundSize: '100% 100%',
                  color: colors.white,
                  fontSize: dp(24),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {i + 1}
              </div>
              <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20) }}>
                <div style={{ ...line, fontSize: dp(28), color: colors.text }}>{shown(s.name)}</div>
                <div style={{ ...line, fontSize: dp(22), color: colors.textHint, marginTop: dp(6) }}>{`${shown(s.viewCount)}位${shown(levelName)}家长已选择`}</div>
              </div>
            </div>
          ))}
        </div>
      ) : null}
      <button
        type="button"
        onClick={() => {
          close();
          callback(true);
        }}
        style={{ marginTop: dp(30), width: dp(400), height: dp(84), borderRadius: dp(42), border: 'none', background: 'linear-gradient(90deg, #FF9A6B, #FF5B4A)', color: colors.white, fontSize: dp(30) }}
      >
        继续返回上一页
      </button>
    </div>
  );
}
