/*
 * Measures drawn pages, in pixels and text positions, where a wrong layout would still hold the
 * right elements. Each test signs in, pushes one route and waits for the measured part to be
 * visible, since boxes and pixels are read once without waiting.
 */
import { expect, test } from '@playwright/test';
import { boxPixels, COMMITTEE_PARENT, POINTS_PARENT, pushRoute, startSignedIn, topPage } from './helpers';

test('the topic banner is 5 : 3 across the screen less its insets, its picture filling it', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'caseDetailTopic', { topicId: 61 });
  const banner = topPage(page).getByTestId('topic-banner');
  // The placeholder is an img too; leaving it out makes the wait below end on the real picture.
  const picture = banner.locator('img:not([data-placeholder])');
  await expect(picture).toBeVisible();
  const [b, p] = [(await banner.boundingBox())!, (await picture.boundingBox())!];
  // 375 less 15 on either side is 345, and 345 × 3 / 5 = 207.
  expect([b.x, b.width, Math.round(b.height)]).toEqual([15, 345, 207]);
  expect([p.x, p.y, p.width, Math.round(p.height)]).toEqual([b.x, b.y, 345, 207]);
});

test('the theme-course tab strip fades into white at its end, without a block', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'themeCourseList', { levelCode: 7 });
  const fade = topPage(page).getByTestId('tab-fade');
  await expect(fade).toBeVisible();
  const box = (await fade.boundingBox())!;
  expect(box.width).toBe(30);
  // Along its top, above the labels: white that darkens by small steps only, and no more than a faint grey at the edge.
  const line = (await boxPixels(page, box, (w) => Array.from({ length: w }, (_, x) => [x, 2] as [number, number]))).map(([r]) => r!);
  expect(line[0]).toBeGreaterThanOrEqual(253);
  expect(Math.min(...line)).toBeGreaterThanOrEqual(236);
  // A solid block would show as a jump between neighbours, so each step may change by 3 at most.
  for (let i = 1; i < line.length; i++) expect(Math.abs(line[i]! - line[i - 1]!)).toBeLessThanOrEqual(3);
});

test('an adopted answer in the class questions runs on after "已采纳" and breaks only where its writer did', async ({ page }) => {
  await startSignedIn(page, { parent: COMMITTEE_PARENT });
  await pushRoute(page, 'myclassinfo', { schoolName: '栖云实验小学', className: '一年级1班', childName: '赵小雨', roleName: '爸爸', userId: COMMITTEE_PARENT.userId });
  const adopted = topPage(page).getByTestId('adopted').first();
  await expect(adopted).toContainText('先立规矩');
  // The first line holds the mark and the answer's first sentence; the second sentence starts the next line.
  const lines = await adopted.evaluate((el) => {
    // The answer's text is the last child node, after the element that holds the mark. A range
    // around a single character gives the top of the line which that character sits on.
    const text = el.lastChild!;
    const at = (i: number) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      return Math.round(r.getBoundingClientRect().top);
    };
    const s = text.textContent!;
    // If a phrase is not in the text, indexOf gives -1 and setting the range throws, so changed
    // fixture text cannot pass unnoticed.
    return { mark: Math.round(el.firstElementChild!.getBoundingClientRect().top), first: at(s.indexOf('立规矩')), split: at(s.indexOf('做完再玩')), second: at(s.indexOf('我们坚持')) };
  });
  // The mark, the first phrase and a later one share one rounded top, so the line did not break
  // between them.
  expect([lines.first, lines.split]).toEqual([lines.mark, lines.mark]);
  expect(lines.second).toBeGreaterThan(lines.split);
});

test('the address card\'s swipe action "删除" is 80 wide', async ({ page }) => {
  await startSignedIn(page, { parent: POINTS_PARENT });
  await pushRoute(page, 'myAreaManageList', {});
  const cell = topPage(page).getByTestId('address-cell').first();
  await expect(cell).toBeVisible();
  const button = cell.locator('.adm-swipe-action-action-button');
  expect((await button.boundingBox())!.width).toBe(80);
  await expect(button.getByTestId('address-delete')).toHaveText('删除');
});
