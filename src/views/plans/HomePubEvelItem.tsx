/*
 * Draws one evaluation as a tappable ranking row. The texts and the picture come straight from the
 * entity, with fallbacks for missing fields: an empty name or feature, and a count of 0. The tap
 * alone depends on the session, because an evaluation is opened for the current child's period.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import type { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { evalItemClick } from '@/views/evaluation/evalItemClick';
import { isInt } from '@/views/evaluation/evalSession';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { plansAssets } from '@/views/plans/plansAssets';
import { viewAssets } from '@/views/viewAssets';

/**
 * Cuts text off after the given number of lines with an ellipsis. The line clamp takes effect only
 * together with the box display, the vertical orientation and the hidden overflow, so the four
 * properties must stay together.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/** The row of an evaluation: name, feature, "N人已测" and its picture (members-only badged); a tap opens it. */
export function HomePubEvelItem({ evaluation: e }: { evaluation: EvaluationInfoData }) {
  const tap = () => {
    // Read at tap time rather than while rendering, so a child switched after the row was drawn is
    // the one used.
    const child = sessionProfile.currentChild;
    // Without a current child there is no period to open the evaluation for, so the tap does
    // nothing.
    if (!child) return;
    evalItemClick(e, child.periodId);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="eval-rank-card"
      onClick={tap}
      style={{ height: dp(276), boxSizing: 'border-box', padding: `${dp(30)} 0`, borderBottom: `1px solid ${colors.divider}`, display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      <div style={{ ...clamp(1), fontWeight: 600, fontSize: dp(30), color: colors.text }}>{e.evalName ?? ''}</div>
      <div style={{ display: 'flex', marginTop: dp(20), flex: 1, minHeight: 0 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', paddingRight: dp(20) }}>
          <div style={{ ...clamp(2), fontSize: dp(26), color: colors.textSecondary, lineHeight: 1.5 }}>{e.feature ?? ''}</div>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: dp(24), color: colors.textHint }}>
            <img src={plansAssets.evelCount} alt="" style={{ width: dp(26), height: dp(26), marginRight: dp(8) }} />
            {`${e.completeCount === undefined || e.completeCount === null ? 0 : String(e.completeCount)}人已测`}
          </div>
        </div>
        <div style={{ position: 'relative', width: dp(230), height: dp(144), flex: 'none', borderRadius: dp(12), overflow: 'hidden' }}>
          <YUXCacheImage image={e.evalBanner} fit="cover" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
          {isInt(e.buyType, 2) ? <img data-testid="eval-vip" src={plansAssets.evelVip} alt="会员" style={{ position: 'absolute', left: 0, top: 0, width: dp(64), height: dp(24) }} /> : null}
        </div>
      </div>
    </div>
  );
}
