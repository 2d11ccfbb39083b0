/*
 * Draws questions as a swipeable row of cards with one dot for each, and opens a question's detail
 * page on a tap. The carousel reports its index after a swipe, and that index decides which card
 * stands at full size. Each card handles its own tap and navigation, so the carousel passes it
 * nothing but the question.
 */
import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { dh, dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { QuestionData } from '@/entities/question/QuestionData';
import { lp } from '@/views/units';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * One question with its title cut to a single line and its description to two. The tags are drawn
 * only when a tag list is present, and missing texts become empty strings, so a partly filled
 * question still gives a card.
 */
function QuestionCard({ question }: { question: QuestionData }) {
  const nav = usePageNav();
  const open = () => {
    // Only null and undefined count as missing, so an id of 0 still opens the page. Without an id
    // the detail page would have nothing to load by, so the user gets a message asking for a
    // refresh instead.
    if (question.questionId === undefined || question.questionId === null) {
      nav.toast('未获取问题id，请刷新重试~');
      return;
    }
    void nav.push('commonProblemDetail', { questionId: question.questionId });
  };
  return (
    <div role="button" tabIndex={0} data-question-card="" onClick={open} style={{ height: '100%', margin: `0 ${dp(30)}`, padding: dp(30), boxSizing: 'border-box', background: colors.white, borderRadius: dp(16), cursor: 'pointer' }}>
      <div style={{ fontSize: dp(30), fontWeight: 500, color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{question.questionTitle ?? ''}</div>
      <div style={{ marginTop: dp(20), fontSize: dp(24), fontWeight: 500, color: colors.textHint, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{question.questionDesc ?? ''}</div>
      {question.tagList ? (
        <div data-tag-chips="" style={{ marginTop: dp(35), display: 'flex', flexWrap: 'wrap', gap: lp(10) }}>
          {question.tagList.map((t, i) => (
            <span key={i} style={{ padding: `${lp(2)} ${lp(6)}`, borderRadius: lp(10), background: '#FBF4E8', color: '#C8963E', fontSize: lp(11) }}>
              {t.qaTagName ?? ''}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The carousel of "精选问答"; each card opens its question. */
export function QuestionSection({ questions }: { questions: readonly QuestionData[] }) {
  // Index of the card in view, kept here for the scaling alone; the dots use the index the Swiper
  // hands to `indicator`, which hides this one inside that function. With three cards and index 1,
  // cards 0 and 2 are drawn at 0.8 and card 1 at full size.
  const [current, setCurrent] = useState(0);
  return (
    <div data-testid="questions" style={{ height: dh(260), paddingBottom: dp(20) }}>
      <Swiper
        style={{ height: '100%' }}
        onIndexChange={setCurrent}
        indicator={(total, current) => (
          <div style={{ position: 'absolute', bottom: dp(-16), left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: lp(5) }}>
            {Array.from({ length: total }, (_, i) => (
              <span key={i} style={{ width: lp(5), height: lp(5), borderRadius: '50%', background: i === current ? 'rgb(255, 128, 86)' : 'rgb(197, 197, 197)' }} />
            ))}
          </div>
        )}
      >
        {questions.map((q, i) => (
          // The cards beside the one in view are drawn at 0.8 and grow as they come in.
          <Swiper.Item key={i} data-question-item="" style={{ height: '100%', transform: i === current ? undefined : 'scale(0.8)', transition: 'transform 0.3s' }}>
            <QuestionCard question={q} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
