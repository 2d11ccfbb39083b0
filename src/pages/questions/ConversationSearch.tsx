import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import { textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { questionsAssets } from '@/pages/questions/questionsAssets';

/** The entry shown before the hot questions arrive; tapping it searches with an empty keyword. */
export const SEARCH_PLACEHOLDER = '搜索您感兴趣的内容吧';

const ADVANCE_MS = 10_000;

/**
 * The search strip of the questions home: the hot questions' titles one at a time, moving on by
 * themselves; a tap opens the search with the title shown.
 */
export function ConversationSearch({
  words,
  onTap,
}: {
  words: readonly QuestionRecord[];
  onTap: (title: string) => void;
}) {
  const line = (w: QuestionRecord, i: number) => {
    const title = textOf(w['questionTitle']);
    return (
      <Swiper.Item key={i}>
        <div
          role="button"
          data-testid="hot-word"
          onClick={() => onTap(title === SEARCH_PLACEHOLDER ? '' : title)}
          style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${dp(24)}`, cursor: 'pointer' }}
        >
          <img src={questionsAssets.search} alt="" style={{ width: dp(30), flex: 'none' }} />
          <span
            style={{
              marginLeft: dp(14),
              color: '#A9A9A9',
              fontSize: dp(26),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {title}
          </span>
        </div>
      </Swiper.Item>
    );
  };
  return (
    <div style={{ padding: `${dp(16)} ${dp(30)}`, background: '#FFFFFF' }}>
      <div style={{ height: dp(64), borderRadius: dp(32), background: '#F5F5F5', overflow: 'hidden' }}>
        <Swiper
          // A new list of words starts from its first entry.
          key={words.length}
          direction="vertical"
          autoplay={words.length > 1}
          autoplayInterval={ADVANCE_MS}
          loop={words.length > 1}
          allowTouchMove={false}
          indicator={false}
          style={{ '--height': dp(64) }}
        >
          {words.map(line)}
        </Swiper>
      </div>
    </div>
  );
}
