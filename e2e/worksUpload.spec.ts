import { expect, test, type Page } from '@playwright/test';
import { jpeg, pushRoute, startSignedIn, topPage, typeInto } from './helpers';

// A browser with no camera it may use (no fake devices here, nothing granted): the works of order
// 8005 (no other test's) are still uploaded from the album, through the browser's own file chooser.

// The permission notice is the kit's toast, the upload's the platform's.
const toast = (page: Page, text: string) => page.locator('.adm-toast-main, [role="status"]').filter({ hasText: text });

async function openUpload(page: Page) {
  await startSignedIn(page);
  await pushRoute(page, 'myProductOrderDetail', { orderId: 8005 });
  await topPage(page).getByRole('button', { name: '上传/编辑作品' }).tap();
  const form = topPage(page);
  await expect(form.getByTestId('registrant-field').first()).toBeVisible();
  await form.getByRole('button', { name: '上传/编辑作品' }).tap();
  await topPage(page).getByRole('button', { name: '我已经准备好了，进行下一步' }).tap();
  const upload = topPage(page);
  await expect(upload.getByText('上传作品', { exact: true })).toBeVisible();
  return upload;
}

test('without a camera the photo choice says the camera was refused, and the album still reaches "上传成功"', async ({ page }) => {
  const upload = await openUpload(page);
  await typeInto(upload.getByTestId('work-name'), '春天的画');
  await typeInto(upload.getByTestId('work-desc'), '用水彩画的春天');

  await upload.getByTestId('add-tile').tap();
  await page.getByText('拍照', { exact: true }).tap();
  await expect(toast(page, '未获取摄像头权限')).toBeVisible();
  await expect(upload.getByTestId('media-thumb')).toHaveCount(0);

  await upload.getByTestId('add-tile').tap();
  const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
  await page.getByText('从手机相册选择', { exact: true }).tap();
  await (await chooser).setFiles([await jpeg(page, '#3366aa')]);
  await expect(upload.getByTestId('media-thumb')).toHaveCount(1);

  await upload.getByRole('button', { name: '发布' }).tap();
  await expect(topPage(page).getByText('上传成功', { exact: true })).toBeVisible({ timeout: 20_000 });
});
