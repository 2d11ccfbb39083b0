/*
 * Builds one browser test per entry of a table. Each entry supplies a way to reach its text field
 * and a short text, and the shared loop signs in, opens the field, types and checks the focus. A
 * new field needs just another entry, as its navigation stays inside its own `open`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openDeletionCode, openPlanItem, openReportDetails, openWeekTopicBar, pushRoute, REDEEM_PARENT, startSignedIn, topPage, typeInto, type SignedInOptions } from './helpers';

/*
 * The text fields that no other browser test types into, each tapped and typed into on the
 * keyboard as a parent does: a field whose row or sheet takes the focus back shows nothing typed.
 */

interface Field {
  /**
   * Becomes the start of the test's title, so it must differ from entry to entry: Playwright
   * refuses two tests of the same title in one file.
   */
  name: string;
  signIn?: SignedInOptions;
  /** Opens the page or sheet and gives the field. */
  open: (page: Page) => Promise<Locator>;
  text: string;
}

const fields: Field[] = [
  {
    name: 'the points good\'s count in its variant sheet',
    signIn: { parent: REDEEM_PARENT },
    // The sheet is opened from the specs row and a variant is tapped before the count field is
    // handed back, so the typing meets the sheet as it stands after a choice.
    open: async (page) => {
      await pushRoute(page, 'physicalGoodsDetail', { bGoodsId: 8019, goodsId: 3019 });
      await page.getByTestId('physical-goods-detail').getByTestId('row-specs').click();
      const sheet = page.getByTestId('specs-sheet');
      await sheet.getByRole('button', { name: '原木色' }).click();
      return sheet.getByLabel('兑换数量');
    },
    text: '1',
  },
  {
    name: 'the certificate search of the graduation page',
    open: async (page) => {
      await pushRoute(page, 'FuLianActivityPage', {});
      return topPage(page).getByPlaceholder('请输入证书编号/姓名/作品名称');
    },
    text: '王小明',
  },
  {
    name: 'the plan item of a custom plan',
    open: openPlanItem,
    text: '每天睡前共读二十分钟',
  },
  {
    name: 'the details of a report',
    open: openReportDetails,
    text: '内容与事实不符',
  },
  {
    name: 'a goal of a custom plan',
    open: async (page) => {
      await pushRoute(page, 'makePlan', { type: 'custom', tags: 11 });
      return page.getByTestId('make-plan-page').getByLabel('目标1');
    },
    text: '每周去一次图书馆',
  },
  {
    name: 'the topic bar under a week\'s details, whose background tap closes the keyboard',
    open: openWeekTopicBar,
    text: '我们家每天早睡早起',
  },
  {
    name: 'the comment field of an image post',
    open: async (page) => {
      await pushRoute(page, 'homeimageDetailPage', { videoId: 2002 });
      return topPage(page).getByTestId('post-bottom-bar').getByTestId('comment-input');
    },
    text: '画得真好',
  },
  {
    name: 'the code of the phone number\'s deletion',
    open: openDeletionCode,
    text: '1234',
  },
];

for (const f of fields) {
  test(`${f.name} takes what is typed after a tap`, async ({ page }) => {
    await startSignedIn(page, f.signIn);
    const field = await f.open(page);
    await expect(field).toBeVisible();
    await typeInto(field, f.text);
    // Checked after the typing, so a field that received the text but then lost the focus to its
    // row or sheet still fails.
    await expect(field).toBeFocused();
  });
}
