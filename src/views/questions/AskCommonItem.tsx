import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { showToast } from '@/core/ui/toast';
import { AskCommonTag } from '@/views/questions/AskCommonTag';
import { has, recordOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { textQuarnString } from '@/views/text/parseText';

export interface AskCommonItemProps {
  /** The question list item. */
  question?: QuestionRecord;
  /** 1 a parent's question; any other value an official question. */
  kind?: number;
  /** 2 the list style of the questions home (a grey band under the card); otherwise a hairline. */
  style?: number;
  /** Handed to the official question's detail; absent when the builder gives none. */
  periodId?: number;
}

const COUNTS: readonly { key: string; word: (kind: number | undefined) => string; userOnly?: boolean }[] = [
  { key: 'shareCount', word: () => '分享' },
  { key: 'viewCount', word: () => '浏览' },
  { key: 'starCount', word: () => '收藏', userOnly: true },
  { key: 'likeCount', word: () => '赞同' },
  { key: 'answerCount', word: (kind) => (kind === 1 ? '回答' : '评论') },
];

const gap: CSSProperties = { marginTop: dp(25) };

/** Opens the question's detail page: a parent's question or an official one. */
function openQuestion(question: QuestionRecord | undefined, kind: number | undefined, periodId: number | undefined) {
  if (!has(question, 'questionId')) {
    showToast('未获取问题id，请刷新重试~');
    return;
  }
  const questionId = question!['questionId'];
  if (kind === 1) void nav.push('answerdetail', { questionId });
  else void nav.push('commonProblemDetail', periodId === undefined ? { questionId } : { questionId, periodId });
}

/**
 * The question card of every question list: title, description, tag chips, the adopted answer of
 * a parent's question and the counts; the whole card opens the question.
 */
export function AskCommonItem({ question, kind, style, periodId }: AskCommonItemProps) {
  const q = question ?? {};
  const tags = has(q, 'qaTagList') ? q['qaTagList'] : has(q, 'tagList') ? q['tagList'] : [];
  const answer = kind === 1 ? recordOf(q['answer']) : undefined;
  const counts = COUNTS.filter((c) => has(q, c.key) && (!c.userOnly || kind === 1));
  return (
    <div data-testid="ask-common-item" role="button" onClick={() => openQuestion(question, kind, periodId)} style={{ cursor: 'pointer' }}>
      <div style={{ padding: dp(30), background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ fontSize: dp(32), fontWeight: 'bold', color: '#333333', wordBreak: 'break-all' }}>{textOf(q['questionTitle'])}</div>
        <div style={{ ...gap, fontSize: dp(26), color: '#4D4D4D', wordBreak: 'break-all', whiteSpace: 'pre-wrap' }}>
          {textOf(q['questionDesc'])}
        </div>
        <AskCommonTag tagList={tags} periodName={q['periodName']} />
        {answer ? (
          <div data-testid="adopted-answer" style={{ ...gap, fontSize: dp(24), lineHeight: 1.6, color: '#7F7F7F', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
            <span
              style={{
                display: 'inline-block',
                marginRight: dp(15),
                padding: `0 ${dp(10)}`,
                borderRadius: dp(6),
                background: '#FF7F5D',
                color: '#FFFFFF',
                fontSize: dp(20),
                lineHeight: 1.6,
              }}
            >
              已采纳
            </span>
            {has(answer, 'answerContent') ? textQuarnString(textOf(answer['answerContent'])) : null}
          </div>
        ) : null}
        {counts.length > 0 ? (
          <div data-testid="question-counts" style={{ ...gap, display: 'flex', flexWrap: 'wrap', fontSize: dp(26), color: '#999999' }}>
            {counts.map((c) => (
              <span key={c.key} style={{ marginRight: dp(20) }}>
                {`${textOf(q[c.key])}${c.word(kind)}`}
              </span>
            ))}
          </div>
        ) : null}
      </div>
      {style === 2 ? <div style={{ height: dp(14), background: '#F8F8F8' }} /> : <div data-hairline="" style={{ borderTop: `${dp(0.5)} solid #E7E7E7` }} />}
    </div>
  );
}
