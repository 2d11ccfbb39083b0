/*
 * Draws one class question as a clickable row and opens its answer page. The record's fields are
 * untyped, so each is narrowed or given a fallback before use, and the adopted-answer block
 * appears only when the record carries an answer object.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { AskCommonTag } from '@/views/questions/AskCommonTag';
import { textQuarnString } from '@/views/text/parseText';
import type { ClassRecord } from '@/pages/class/classDays';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Turns null and undefined into "" but keeps other values visible, so 0 becomes "0".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** A latest question of the class: title, description, tags and the adopted answer; it opens the question. */
export function ClassQuestionRow({ question }: { question: ClassRecord }) {
  const nav = usePageNav();
  const answer = question.answer && typeof question.answer === 'object' ? (question.answer as ClassRecord) : undefined;
  // `??` passes over null and undefined only: an empty `qaTagList` is kept, and `tagList` is not
  // consulted.
  const tags = question.qaTagList ?? question.tagList ?? [];
  const open = () => {
    // Tests for absence rather than falsiness, so an id of 0 still opens; without an id the tap
    // shows a message instead of navigating.
    if (question.questionId === undefined || question.questionId === null) nav.toast('未获取问题id，请刷新重试~');
    else void nav.push('answerdetail', { questionId: question.questionId });
  };
  return (
    <div data-testid="class-question" role="button" onClick={open} style={{ padding: `${dp(24)} ${dp(30)}`, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}>
      <b style={{ fontSize: dp(30), color: colors.text }}>{text(question.questionTitle)}</b>
      <div style={{ marginTop: dp(12), fontSize: dp(26), color: colors.textSecondary }}>{text(question.questionDesc)}</div>
      <AskCommonTag tagList={tags} periodName={question.periodName} />
      {answer && (
        <div data-testid="adopted" style={{ marginTop: dp(16), fontSize: dp(24), color: colors.textHint, whiteSpace: 'pre-wrap' }}>
          <span style={{ color: colors.orange, marginRight: dp(8) }}>已采纳</span>
          {textQuarnString(text(answer.answerContent))}
        </div>
      )}
    </div>
  );
}
