/*
 * Draws one topic card and keeps it in step with a record it shares and that is changed in place.
 * The card holds the record it was created with; a like through toggleTopic and the topic detail
 * opened from it both write to that same object, which React does not notice, so a redraw is
 * forced after each. Clicks bubble to the card, which opens the topic, unless an inner control
 * stops them. Positions 0 to 2 take the pictures index_1 to index_3; from 3 on, the position plus
 * one is written as text.
 */
import { useReducer, useState, type MouseEvent } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { caseAsset } from '@/views/cases/caseAssets';
import { unitConversion } from '@/views/cases/caseRoutines';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { topicAssets } from '@/pages/cases/topicAssets';
import { toggleTopic, topicFlagOn } from '@/pages/cases/topicToggles';
import '@/pages/cases/issueRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The card reads these only at mount: a list that puts another topic in the same place has to give
 * the card another key, or the old topic stays on screen.
 */
export interface CaseTopicItemProps {
  /** The topic, shared with the list and with the topic detail opened from the card. */
  data: CaseTopicData;
  /** The card's place in the list, from 0: its rank. */
  index: number;
  /** false: no rank column (the collected topics). */
  isShowRank?: boolean;
}

const countStyle = { color: colors.textHint, fontSize: dp(28) } as const;

/**
 * An icon with its shortened number. With onTap it is a button that keeps the tap to itself;
 * without it the tap bubbles up and opens the topic like the rest of the card.
 */
function Count({ icon, value, onTap, label }: { icon: string; value: unknown; onTap?: () => void; label: string }) {
  const tap = onTap
    ? (e: MouseEvent) => {
        // Without this a like would also run the card's open.
        e.stopPropagation();
        onTap();
      }
    : undefined;
  return (
    <span role={onTap ? 'button' : undefined} aria-label={label} data-topic-count={label} onClick={tap} style={{ display: 'flex', alignItems: 'center', gap: dp(8), cursor: onTap ? 'pointer' : undefined }}>
      <img data-asset={icon} src={caseAsset(icon)} alt="" style={{ width: dp(30), height: dp(30) }} />
      <span style={countStyle}>{unitConversion(value)}</span>
    </span>
  );
}

/** One topic of a list: its rank, name, banner and counts; the like count likes it, the rest opens it. */
export function CaseTopicItem({ data, index, isShowRank = true }: CaseTopicItemProps) {
  const nav = usePageNav();
  // The constructor values are taken once, as the card is created.
  const [{ record, position, rank }] = useState(() => ({ record: data, position: index, rank: isShowRank }));
  // The counter's value is unused; raising it makes React render again and read the changed
  // record, whose reference stays the same.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The detail writes its likes and collections into the record: drawn again once it closes.
  const open = () => void nav.push('caseDetailTopic', { topicId: record.topicId, parentData: record }).then(() => redraw());
  // Redraws only when toggleTopic resolves to a truthy result; after a refusal the number and icon
  // stay, so 3 likes remain 3.
  const likeOrUnLike = async () => {
    if (await toggleTopic('like', record)) redraw();
  };
  // Worked out at each render from the record, so icon and number change together.
  const liked = topicFlagOn(record, 'like');
  return (
    <div
      data-testid="topic-card"
      onClick={open}
      style={{ display: 'flex', height: dp(250), boxSizing: 'border-box', borderBottom: `${dp(10)} solid ${colors.pageGrey}`, background: colors.white, padding: `${dp(24)} ${dp(30)}`, cursor: 'pointer' }}
    >
      {rank ? (
        <div data-testid="topic-rank" style={{ width: dp(60), flex: 'none', display: 'flex', justifyContent: 'flex-start', paddingTop: dp(4) }}>
          {position < 3 ? (
            <img data-asset={`assets/img/case/index_${position + 1}.png`} src={topicAssets[`assets/img/case/index_${position + 1}.png`]} alt={String(position + 1)} style={{ width: dp(44), height: dp(44) }} />
          ) : (
            <span style={{ fontWeight: 700, color: colors.textHint, fontSize: textSizes.title }}>{position + 1}</span>
          )}
        </div>
      ) : null}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', gap: dp(20) }}>
          <div
            style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: textSizes.normal, color: colors.text, lineHeight: 1.4, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {record.topicName ?? ''}
          </div>
          <div style={{ width: dp(200), height: dp(120), flex: 'none', borderRadius: dp(10), overflow: 'hidden' }}>
            <YUXCacheImage image={record.bannerUrl} fit="cover" width={200} height={120} placeholder={topicAssets['assets/img/default/practice_default_img.png']} />
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(36) }}>
          <Count icon="assets/img/case/browse.png" value={record.viewCount} label="浏览" />
          <Count icon="assets/img/case/comment.png" value={record.caseCount} label="经验" />
          <Count icon={liked ? 'assets/img/case/liked.png' : 'assets/img/case/like.png'} value={record.likeCount} label="点赞" onTap={() => void likeOrUnLike()} />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            onClick={(e) => {
              // The button sits inside the card: bubbling would call open a second time and push
              // the detail twice.
              e.stopPropagation();
              open();
            }}
            style={{ border: 'none', borderRadius: dp(26), background: '#FFF1EC', color: '#FF5A36', fontSize: textSizes.small, padding: `${dp(8)} ${dp(20)}`, cursor: 'pointer' }}
          >
            参与讨论
          </button>
        </div>
      </div>
    </div>
  );
}
