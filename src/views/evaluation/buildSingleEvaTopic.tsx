/*
 * Draws one evaluation as a tappable list card and decides which price marks it carries. The
 * exported builder turns an item and its options into a component that keeps no state and works
 * everything out from the item on each render. A tap on the card goes through the shared routing
 * and then to the caller's callback. The view-report button handles its own events, so that it can
 * open a report without also counting as a tap on the card.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import type { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { buildVipPriceWidget } from '@/views/evaluation/buildVipPriceWidget';
import { evalItemClick } from '@/views/evaluation/evalItemClick';
import { priceText } from '@/views/evaluation/evalPrices';
import { openEvalReport } from '@/views/evaluation/evalReports';
import { isInt } from '@/views/evaluation/evalSession';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { unitConversion } from '@/views/cases/caseRoutines';

export interface SingleEvaTopicOptions {
  /** Called after a tap on the card has been routed. */
  clickFun?: () => void;
  /** The period handed on to a group page. */
  period?: JsonInt | null;
}

/** The price marks of the card's bottom row, in their order. */
function priceMarks(item: EvaluationInfoData): ReactNode[] {
  // The marks are rendered as an array, so each needs its own key. The order of the pushes is the
  // order on screen.
  const marks: ReactNode[] = [];
  // Both prices and the free badge need buyType 3, and buyType 2 gets only the exclusive badge.
  // With any other value the list stays empty, whatever prices the item holds.
  const paid = isInt(item.buyType, 3);
  // A missing list price counts as 0 and is left out, as a real 0 is.
  if (paid && (item.originalPrice ?? 0) > 0)
    marks.push(
      <span key="price" data-testid="eval-price" style={{ flex: '1 1 auto', textAlign: 'right', whiteSpace: 'pre', color: colors.red, fontSize: dp(28) }}>
        {`¥${priceText(item.originalPrice)}   `}
      </span>,
    );
  if (paid && (item.memberPrice ?? 0) > 0) marks.push(<span key="vip">{buildVipPriceWidget(priceText(item.memberPrice))}</span>);
  // Compared strictly with 0, so a missing member price is not shown as free. With memberPrice 9.9
  // the line above adds the price, with 0 this one adds the badge, and with null neither does.
  if (paid && item.memberPrice === 0)
    marks.push(<img key="free" data-testid="member-free" src={evaluationAssets.memberFree} alt="会员免费" style={{ height: dp(32), marginLeft: 'auto' }} />);
  if (isInt(item.buyType, 2))
    marks.push(<img key="exclusive" data-testid="member-exclusive" src={evaluationAssets.memberExclusive} alt="会员专享" style={{ height: dp(32), marginLeft: 'auto' }} />);
  return marks;
}

/**
 * The text-overflow property cuts only a single line, so longer limits use the WebKit line clamp
 * instead. The result is spread into a style object.
 */
const ellipsis = (lines: number) =>
  lines === 1
    ? ({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const)
    : ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const);

function SingleEvaTopic({ item, clickFun, period }: { item: EvaluationInfoData } & SingleEvaTopicOptions) {
  // The explicit checks are needed because Number(undefined) is NaN, which differs from 0 and
  // would pass as finished. Number also lets 0 and "0" both mean unfinished.
  const done = item.userComplete !== undefined && item.userComplete !== null && Number(item.userComplete) !== 0;
  const viewReport = () => {
    // Status 3 leads where a tap on the card would, without opening a report. Any other status, a
    // missing one included, is left to openEvalReport.
    if (isInt(item.reportStatus, 3)) evalItemClick(item, period);
    else void openEvalReport({ reportId: item.reportId, evalId: item.evalId, evalName: item.evalName, kind: item.evalResource }, { routeName: 'index' });
  };
  return (
    <div
      role="button"
      data-testid="eval-card"
      onClick={() => {
        // The routing comes first, so clickFun runs after the navigation has been requested. Its
        // result is not looked at, so clickFun is also called when no page was opened.
        evalItemClick(item, period);
        clickFun?.();
      }}
      style={{ display: 'flex', padding: `${dp(24)} 0`, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}
    >
      <div style={{ flex: 'none', width: dp(264), height: dp(146), borderRadius: dp(12), overflow: 'hidden' }}>
        <YUXCacheImage
          image={ImageTool.resizedImageUrl(item.evalBanner, { width: 264, height: 146, quality: 80 })}
          placeholder={evaluationAssets.cardCover}
          fit="cover"
          width="100%"
          height="100%"
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: dp(20), height: dp(146), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: '1 1 0', minWidth: 0, fontSize: dp(30), fontWeight: 'bold', color: colors.text, lineHeight: 1.3, ...ellipsis(2) }}>{item.evalName ?? ''}</div>
          {done ? (
            <img
              data-testid="eval-view-report"
              src={evaluationAssets.viewReport}
              alt="查看报告"
              role="button"
              onPointerDown={(e) => {
                // The report opens on the press, not on the release. Stopping this event does not
                // hold back the click that follows, so onClick stops that one separately; without
                // it the card would route the same tap again.
                e.stopPropagation();
                viewReport();
              }}
              onClick={(e) => e.stopPropagation()}
              style={{ flex: 'none', height: dp(36), marginLeft: dp(10), cursor: 'pointer' }}
            />
          ) : null}
        </div>
        <div style={{ fontSize: dp(24), color: colors.textHint, ...ellipsis(1) }}>{item.feature ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: dp(22), color: colors.textHint }}>
          <span data-testid="eval-count" style={{ flex: 'none' }}>{`${unitConversion(item.completeCount ?? '0')}人已测`}</span>
          {priceMarks(item)}
        </div>
      </div>
    </div>
  );
}

/**
 * The evaluation card of every list that shows evaluations: cover, title, feature line, taker count
 * and price marks, and the view-report button of a finished one. A tap routes the evaluation
 * (`evalItemClick`) and then calls `clickFun`.
 */
export function buildSingleEvaTopic(item: EvaluationInfoData, options: SingleEvaTopicOptions = {}) {
  // Options left out reach the card as undefined: clickFun is then skipped, and period is handed
  // to the routing as it is.
  return <SingleEvaTopic item={item} {...options} />;
}
