/*
 * Renders the two catalogue pickers on their own and drives them by taps, checking what they call
 * back and what they mark as selected. The service harness stands in for the network: a test sets
 * an answer, renders, then reads the recorded requests. Where it matters which taps leave a
 * picker, a wrapping div with a click spy plays the opener.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { StudyScreenList } from '@/views/catalogue/StudyScreenList';
import { StudyGradeList } from '@/views/catalogue/StudyGradeList';

const h = setupServiceHarness();

/**
 * Code 7 stands under both periods on purpose, since selection compares codes alone. The code '8'
 * is a string, so the picker's integer check turns it down.
 */
const PERIODS = {
  periodLevelList: [
    { periodId: 2, periodName: '幼儿园', levelCodeList: [{ levelCode: 6, levelName: '大班' }, { levelCode: 7, levelName: '学前' }] },
    { periodId: 3, periodName: '小学', levelCodeList: [{ levelCode: 7, levelName: '一年级' }, { levelCode: '8', levelName: '二年级' }] },
  ],
};

describe('StudyScreenList', () => {
  it('with the periods given asks nothing, and a chip calls back with its four values', () => {
    const picked = vi.fn();
    // No level has code 99, so nothing is marked until the first tap.
    render(<StudyScreenList onGradeSelected={picked} currentLevelCode={99} periodLevels={PERIODS} />);
    expect(h.main.requests).toHaveLength(0);
    expect(document.querySelectorAll('[data-selected]')).toHaveLength(0);
    fireEvent.click(screen.getByText('一年级'));
    expect(picked).toHaveBeenCalledWith(7, '一年级', 3, '小学');
    // The same code under both periods shows both chips selected, in the picker's colours.
    const on = [...document.querySelectorAll<HTMLElement>('[data-selected]')];
    // Document order: 学前 belongs to the first period and 一年级 to the second, though only the latter
    // was tapped.
    expect(on.map((c) => c.textContent)).toEqual(['学前', '一年级']);
    expect(on[0]!.style.background.toUpperCase()).toBe('#FCE6E1');
    expect(on[0]!.style.color.toUpperCase()).toBe('#FE6440');
    // A chip does not toggle: tapping the selected one reports it again.
    fireEvent.click(screen.getByText('一年级'));
    expect(picked).toHaveBeenCalledTimes(2);
  });

  it('a level whose code is no integer cannot be chosen', () => {
    const picked = vi.fn();
    render(<StudyScreenList onGradeSelected={picked} currentLevelCode={7} periodLevels={PERIODS} />);
    fireEvent.click(screen.getByText('二年级'));
    expect(picked).not.toHaveBeenCalled();
  });

  // An empty map counts as not given, just like undefined, so both rows enable the query.
  it.each([
    ['absent', undefined],
    ['empty', {}],
  ])('with the periods %s asks the service once and shows its answer', async (_name, given) => {
    h.main.answerWith({ status: 200, body: JSON.stringify({ code: 0, msg: '', data: PERIODS }) });
    render(<StudyScreenList onGradeSelected={() => undefined} currentLevelCode={7} periodLevels={given} />);
    expect(await screen.findByText('幼儿园')).toBeTruthy();
    // Comparing the whole list also proves that there was exactly one request.
    expect(h.main.requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', '/base/periods/levels', undefined]]);
  });

  // The first row is an HTTP success whose body carries a non-zero code, the second an HTTP error;
  // the picker must treat both as failed.
  it.each([
    ['refused', { status: 200, body: '{"code":40002,"msg":"不行"}' }],
    ['failed on the wire', { status: 500, body: 'oops' }],
  ])('a period list %s shows the failure view in the panel, whose retry asks again and keeps the panel open', async (_name, answer) => {
    h.main.answerWith(answer);
    const outside = vi.fn();
    render(
      <div onClick={outside}>
        <StudyScreenList onGradeSelected={() => undefined} periodLevels={null} />
      </div>,
    );
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByRole('dialog', { name: '选择年级' }).contains(retry)).toBe(true);
    // The new answer has to be in place before the tap, because the retry sends its request from
    // there.
    h.main.answerWith({ status: 200, body: JSON.stringify({ code: 0, msg: '', data: PERIODS }) });
    fireEvent.click(retry);
    expect(await screen.findByText('幼儿园')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(outside).not.toHaveBeenCalled();
    // One request from opening and one from the retry.
    expect(h.main.requests).toHaveLength(2);
  });
});

describe('StudyGradeList', () => {
  const study = [{ categoryName: '热门' }, { categoryName: '亲子关系' }, { categoryName: '阅读启蒙' }];

  it('marks the current cell, reports taps and the up arrow, and keeps panel taps to itself', () => {
    const chosen = vi.fn();
    const outside = vi.fn();
    render(
      <div onClick={outside}>
        <StudyGradeList currentIndex={1} type="study" onSelect={chosen} list={study} />
      </div>,
    );
    expect(document.querySelector('[data-selected]')!.textContent).toBe('亲子关系');
    fireEvent.click(screen.getByText('选择分类'));
    expect(outside).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('阅读启蒙'));
    expect(chosen).toHaveBeenLastCalledWith(2);
    expect(document.querySelector('[data-selected]')!.textContent).toBe('阅读启蒙');
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    // The arrow reports the index held now, 2, and not the 1 the list opened with.
    expect(chosen).toHaveBeenLastCalledWith(2);
    fireEvent.click(screen.getByTestId('study-grade-list'));
    // This backdrop tap is the only one to get out; the title, cell and arrow taps before it were
    // all stopped at the panel.
    expect(outside).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['theme', ['亲子', '成长']],
    ['other', ['', '']],
  ])('type %s labels its cells', (type, labels) => {
    render(<StudyGradeList currentIndex={0} type={type} onSelect={() => undefined} list={[{ themeCategoryName: '亲子', categoryName: 'x' }, { themeCategoryName: '成长' }]} />);
    // The up arrow is a role="button" too but has no tabindex, so the selector leaves only the
    // cells. In the theme row the first entry also holds categoryName 'x', which must not show.
    expect([...screen.getByRole('dialog').querySelectorAll('[role="button"][tabindex]')].map((c) => c.textContent)).toEqual(labels);
  });
});
