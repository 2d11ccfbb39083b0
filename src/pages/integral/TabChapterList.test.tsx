/*
 * Checks what the chapter list shows in its first moments: while no answer has come, and after an
 * empty, a data-less or a refused first page. Answers are set on the shared service harness before
 * each render, since the list asks for its first page by itself.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { TabChapterList } from '@/pages/integral/TabChapterList';
import { accepted, answerByPath, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
const PATH = '/goods/course/8001/chapter';

describe('TabChapterList', () => {
  it('shows "暂无内容" until the first answer', () => {
    // A promise that never settles holds the list in its state before the first answer.
    h.plox.answerWith(() => new Promise(() => undefined));
    render(<TabChapterList courseId={8001} isBuy={false} currentChapterId={undefined} onChapterTap={() => undefined} />);
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  // The last column tells whether a pull-to-refresh wrapper must be there. An empty page and
  // missing data both end as an empty list without one, while a refusal keeps it around the
  // failure view.
  it.each<[string, TestAnswer, string, boolean]>([
    ['a course without chapters shows "暂无内容", which cannot be pulled', accepted({ chapterList: [] }), '暂无内容', false],
    ['a page answered without data shows "暂无内容" too', accepted(null), '暂无内容', false],
    ['a refused first page shows the failure view', refused('课程不存在'), '重新加载', true],
  ])('%s', async (_name, answer, text, pullable) => {
    answerByPath(h.plox, { [PATH]: answer });
    render(<TabChapterList courseId={8001} isBuy={false} currentChapterId={undefined} onChapterTap={() => undefined} />);
    await waitFor(() => expect(sentTo(h.plox, PATH)).toHaveLength(1));
    // The request being sent does not mean its answer is drawn. "暂无内容" also shows before the
    // answer, so without this pause the first two cases could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelector('.adm-pull-to-refresh') !== null).toBe(pullable);
  });
});
