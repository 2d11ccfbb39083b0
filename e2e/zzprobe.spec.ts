import { test } from '@playwright/test';
import { pushRoute, startSignedIn, topPage } from './helpers';
test('probe', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'productDetailPage', { goodsId: 101, goodsType: '1' });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/r87b-p1.png' });
  const v = topPage(page);
  const info = await v.evaluate((root) => {
    const out: unknown[] = [];
    for (const el of root.querySelectorAll('*')) {
      const t = (el as HTMLElement).innerText;
      if (el.children.length === 0 && t && /加载中/.test(t)) out.push(['loading', el.outerHTML.slice(0, 200), el.getBoundingClientRect().toJSON()]);
    }
    const share = root.querySelector('[aria-label="分享"]');
    const bar = share?.closest('header,[role="toolbar"]');
    out.push(['share', share?.getBoundingClientRect().toJSON(), share?.querySelector('img')?.getBoundingClientRect().toJSON(), bar?.getBoundingClientRect().toJSON()]);
    const sec = root.querySelector('[data-section="0"]');
    out.push(['section', sec?.getBoundingClientRect().toJSON(), sec?.firstElementChild?.getBoundingClientRect().toJSON(), sec?.innerHTML.slice(0, 300)]);
    return out;
  });
  console.log('PROBE', JSON.stringify(info, null, 1));
  const sc = v.locator('[data-section="2"]');
  await sc.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/r87b-p2.png' });
});
