/*
 * Draws one collected topic as a flat row and opens its page on a tap. It navigates through the
 * app-wide nav object instead of a page handle, so it needs nothing from its parent but the topic.
 * A missing picture address becomes an empty string, and a missing name leaves the bare "#".
 */
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { colors, radii, textSizes } from '@/base/tokens';
import type { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { unitConversion } from '@/views/cases/caseRoutines';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';

/** A collected topic: its picture, name and counts; it and "参与讨论" open the topic's page. */
export function CollectTopicRow({ topic }: { topic: CaseTopicData }) {
  // The handler sits on the row alone: a click on "参与讨论" bubbles up to it, and giving that label
  // its own handler as well would push the page twice.
  const open = () => void nav.push('caseDetailTopic', { topicId: topic.topicId });
  return (
    <div role="button" data-testid="collect-topic" onClick={open} style={{ display: 'flex', alignItems: 'center', padding: dp(30), background: colors.white, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}>
      <div style={{ flex: 'none', width: dp(160), height: dp(120), borderRadius: radii.card, overflow: 'hidden' }}>
        <YUXCacheImage image={topic.bannerUrl ?? ''} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(24) }}>
        <div style={{ fontSize: textSizes.normal, fontWeight: 700, color: colors.text }}>#{topic.topicName ?? ''}</div>
        <div style={{ marginTop: dp(12), fontSize: textSizes.small, color: colors.textHint }}>
          {unitConversion(topic.caseCount)}篇经验 · {unitConversion(topic.viewCount)}浏览
        </div>
      </div>
      <span style={{ flex: 'none', padding: `${dp(8)} ${dp(20)}`, borderRadius: radii.round, border: `1px solid ${colors.orange}`, color: colors.orange, fontSize: textSizes.small }}>参与讨论</span>
    </div>
  );
}
