/*
 * Drives the order pages from the outside: a test fills the `answers` table, pushes a page on a
 * real navigator stack, taps and types, then reads the requests sent, the toasts, the recorded
 * uploads and the route names. Uploads do not finish by themselves; the test ends them by firing
 * an OssUploadState with the request id the storage fake recorded. Payment results arrive as
 * PayState events or as the payment fake's answer. An answer can be changed between two steps, and
 * the next request gets the new one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eventBus } from '@/base/eventBus';
import { OssUploadState, PayState } from '@/base/events';
import { Route } from '@/base/navigator/Route';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { installBridges } from '@/platform/bridges';
import { memoryClipboard } from '@/platform/clipboard';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeGalleryPicker } from '@/platform/galleryPicker';
import { fakeImage, fakeMediaCodec } from '@/platform/mediaCodec';
import { fakeObjectStorage } from '@/platform/objectStorage';
import { fakePayment } from '@/platform/payment';
import { scriptedPermissions } from '@/platform/permissions';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import MyProductOrder from '@/pages/order/MyProductOrder';
import MyProductOrderDetail from '@/pages/order/MyProductOrderDetail';
import ProductOrderSure from '@/pages/order/ProductOrderSure';
import ProductPaySuccess from '@/pages/order/ProductPaySuccess';
import ProductPersionInfo from '@/pages/order/ProductPersionInfo';
import ProductPersionNotes from '@/pages/order/ProductPersionNotes';
import ProductPersionUpload from '@/pages/order/ProductPersionUpload';

const h = setupServiceHarness();
/**
 * Keyed by method and path without the query, such as "GET /goods/app/order/order-info". The
 * handler looks the key up at each request, so a later assignment takes effect at once.
 */
let answers: Record<string, unknown>;
let nav: YuxNavigator;
let storage: ReturnType<typeof fakeObjectStorage>;
let clipboard: ReturnType<typeof memoryClipboard>;
let alipay: ReturnType<typeof fakePayment>;
let restore: () => void;
beforeEach(() => {
  answers = {};
  h.main.answerWith((r: RecordedRequest) => {
    // A request without an entry succeeds with null data. That is why the upload page opens as a
    // new work in tests that set no answer for it.
    const a = answers[`${r.method} ${r.path}`] ?? { code: 0, msg: '', data: null };
    // A lost answer: an HTTP failure after the service may have done the work.
    if (a === LOST) return { status: 502, body: '' };
    // An answer still on its way: it comes when the test says so.
    if (a instanceof Promise) return a.then((later: unknown) => ({ status: 200, body: JSON.stringify(later) }));
    return { status: 200, body: JSON.stringify(a) };
  });
  const t = createTestNavigator(<div />);
  nav = t.nav;
  storage = fakeObjectStorage();
  clipboard = memoryClipboard();
  alipay = fakePayment(async () => ({ resultStatus: '9000' }));
  const undo = installBridges({ objectStorage: storage, clipboard, payment: alipay });
  // Undoes both the navigator and the bridges, so no fake reaches the next test.
  restore = () => {
    t.restore();
    undo();
  };
  // Rendered last, so that the fakes are in place before a page mounts.
  render(<t.Host />);
});
afterEach(() => restore());

/**
 * A symbol cannot be confused with an answer body, which is plain data.
 */
const LOST = Symbol('lost');
const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * An answer that did arrive, with HTTP status 200 and a non-zero code. LOST, by contrast, fails at
 * the HTTP level, so the page cannot tell what the service did.
 */
const refused = { code: 500, msg: '不行', data: null };
const sent = (key: string) => h.main.requests.filter((r) => `${r.method} ${r.path}` === key);
const bodyOf = (r: RecordedRequest) => r.body as Record<string, unknown>;
/**
 * Bottom to top, leaving out routes without a name, so `.at(-1)` is the topmost named page.
 */
const names = () => nav.routes.map((r) => r.settings.name).filter(Boolean);
/**
 * Waits until the page has mounted but not for the push itself, so the test goes on with the page
 * still open.
 */
async function open(name: string, page: ReactNode, args: Record<string, unknown> = {}) {
  await act(async () => {
    void nav.push(new Route(() => page, { settings: { name, arguments: args } }));
  });
}
/**
 * Takes the last match in the document, for texts that appear more than once. `getAllByText`
 * throws when there is none, so the `!` holds.
 */
const tapText = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

/**
 * An unpaid plain purchase unless overridden. The time is built from local parts, with month 4
 * meaning May, so it reads 2024-05-01 09:05:07 in whatever time zone the tests run.
 */
const order = (over: Record<string, unknown> = {}) => ({
  orderId: 9001,
  orderNumber: 'QY9001',
  goodsId: 7001,
  goodsName: '亲子阅读挑战赛',
  orderStatus: 0,
  orderType: 3,
  preferentialPrice: 99,
  createTime: String(new Date(2024, 4, 1, 9, 5, 7).getTime()),
  buttonState: 2,
  ...over,
});

describe('ProductPersionInfo, create mode', () => {
  // Only local paths and no "mediaUrl", so these images still have to be uploaded.
  const images = (...files: string[]) => files.map((f) => ({ mediaType: 1, localUrl: f, localMediaUrl: f }));
  // The prices differ so that each can be told apart in a body: with orderType 1, `orderBody`
  // takes "59.9" as the preferential price and 199 as the pay price; with orderType 3 it takes 99
  // and 199.
  const product = (enrollFields: unknown[] = []) => ({ goodsId: 7001, price: 199, discountPrice: 99, originalPrice: 299, groupBuyingPrice: '59.9', enrollFields: JSON.stringify(enrollFields), goodsType: '赛事' });

  // Fills the name and confirms both pickers without turning them, which gives "男" and "1". The
  // row shows its value in place of the hint, so the hint's disappearance proves that the choice
  // has arrived before the next picker opens.
  async function fillDefaults() {
    fireEvent.change(screen.getByPlaceholderText('请填写参赛孩子名称'), { target: { value: '小云' } });
    for (const hint of ['请选择孩子的性别', '请选择孩子的年龄']) {
      fireEvent.click(screen.getByText(hint));
      fireEvent.click(await screen.findByText('确定'));
      await waitFor(() => expect(screen.queryByText(hint)).toBeNull());
    }
  }

  // The photo is the one required field left empty, so it alone must cause the stop.
  it('an empty required field stops the send with "请先完善必填信息"; nothing is uploaded or sent', async () => {
    await open('productPersionInfo', <ProductPersionInfo />, { product: product([{ filedName: '照片', filedType: 'image', require: true }]), orderType: 3 });
    await fillDefaults();
    fireEvent.click(screen.getByText('提交报名人信息'));
    expect(h.toasts.at(-1)).toBe('请先完善必填信息');
    expect(storage.uploads).toHaveLength(0);
    expect(sent('PUT /goods/app/order')).toHaveLength(0);
  });

  it('two images: a foreign event and one finished image send nothing; both stored, the order is made with their paths and the confirmation opens', async () => {
    answers['PUT /goods/app/order'] = ok(order());
    await open('productPersionInfo', <ProductPersionInfo />, {
      product: product([{ filedName: '照片', filedType: 'image', require: true, values: images('/tmp/a.jpg', '/tmp/b.png') }]),
      orderType: 1,
      orderTypeId: 55,
    });
    await fillDefaults();
    fireEvent.click(screen.getByText('提交报名人信息'));
    await waitFor(() => expect(storage.uploads).toHaveLength(2));
    // The ids are made while the page sends, so they are read back from the recorded uploads and
    // then used in the events.
    const [a, b] = storage.uploads.map((u) => u.requestId!);
    expect(storage.uploads.map((u) => u.key)).toEqual([`product_person/${a}.JPG`, `product_person/${b}.PNG`]);
    await act(async () => {
      // Carries an id this page did not issue. If the page counted successes without comparing
      // ids, this event and the next would look like two finished images.
      eventBus.fire(new OssUploadState({ state: 'success', requestId: 'someone-else', key: 'x' }));
      eventBus.fire(new OssUploadState({ state: 'success', requestId: a, key: 'k' }));
    });
    // One of the two images is still open at this point, so the order must not have been made yet.
    expect(sent('PUT /goods/app/order')).toHaveLength(0);
    await act(async () => eventBus.fire(new OssUploadState({ state: 'success', requestId: b, key: 'k' })));
    await waitFor(() => expect(sent('PUT /goods/app/order')).toHaveLength(1));
    const body = bodyOf(sent('PUT /goods/app/order')[0]!);
    // Checks the order of the keys as well. "orderTypeId" is there because 55 was passed in, and
    // there is no "id" because no earlier order is known.
    expect(Object.keys(body)).toEqual(['orderType', 'enrollInfoStr', 'enrollFieldsStr', 'goodsId', 'payPrice', 'preferentialPrice', 'shelvesPrice', 'payPhone', 'orderTypeId']);
    const info = JSON.parse(body['enrollInfoStr'] as string) as { filedName: string; value: string; values: { mediaUrl: string; coverUrl: string }[] }[];
    // The three default fields come first and the product's own field after them. An image field
    // keeps an empty `value`; its content is in `values`.
    expect(info.map((i) => [i.filedName, i.value])).toEqual([['学生姓名', '小云'], ['性别', '男'], ['年龄', '1'], ['照片', '']]);
    // For a picture the media path and the cover path are the same: the storage key with a slash
    // in front.
    expect(info[3]!.values.map((v) => [v.mediaUrl, v.coverUrl])).toEqual([[`/product_person/${a}.JPG`, `/product_person/${a}.JPG`], [`/product_person/${b}.PNG`, `/product_person/${b}.PNG`]]);
    await waitFor(() => expect(names().at(-1)).toBe('productOrderSure'));
    expect(nav.routes.at(-1)!.settings.arguments).toMatchObject({ orderId: 9001, canBack: '1' });
  });

  it('a failed upload closes the overlay and says so; the next send uploads only the image that failed', async () => {
    await open('productPersionInfo', <ProductPersionInfo />, { product: product([{ filedName: '照片', filedType: 'image', values: images('/tmp/a.jpg', '/tmp/b.jpg') }]) });
    await fillDefaults();
    fireEvent.click(screen.getByText('提交报名人信息'));
    await waitFor(() => expect(storage.uploads).toHaveLength(2));
    const [a, b] = storage.uploads.map((u) => u.requestId!);
    await act(async () => {
      eventBus.fire(new OssUploadState({ state: 'success', requestId: a, key: 'k' }));
      // One success and one failure in the same round: the send has to stop, yet the first image
      // must stay marked as stored.
      eventBus.fire(new OssUploadState({ state: 'fail', requestId: b, key: 'k' }));
    });
    await waitFor(() => expect(h.toasts.at(-1)).toBe('文件上传失败'));
    expect(sent('PUT /goods/app/order')).toHaveLength(0);
    fireEvent.click(screen.getByText('提交报名人信息'));
    // Three in all: two from the first send and one from the second. Four would mean that the
    // stored image went up again.
    await waitFor(() => expect(storage.uploads).toHaveLength(3));
    expect(storage.uploads[2]!.file).toBe('/tmp/b.jpg');
  });

  it.each([
    ['a lost answer', LOST],
    ['code 0 without data', ok(null)],
  ])('after %s the unpaid list names the order: it is resent with "id", never made twice', async (_name, first) => {
    answers['PUT /goods/app/order'] = first;
    // The first order belongs to another product, 7002. Taking the newest unpaid order without
    // comparing the goods would give 9100 instead of 9101.
    answers['GET /goods/app/order/order-list'] = ok([order({ orderId: 9100, goodsId: 7002 }), order({ orderId: 9101, goodsId: 7001 })]);
    await open('productPersionInfo', <ProductPersionInfo />, { product: product() });
    await fillDefaults();
    fireEvent.click(screen.getByText('提交报名人信息'));
    await waitFor(() => expect(sent('PUT /goods/app/order')).toHaveLength(1));
    // The two cases part here. After a lost answer the form stays open and the next tap resends
    // with the id found; after an answer without data the page goes on to the confirmation by
    // itself.
    if (first === LOST) {
      await waitFor(() => expect(names().at(-1)).toBe('productPersionInfo'));
      // The new answer has to be in place before the tap, or the resend would be lost as well.
      answers['PUT /goods/app/order'] = ok(order({ orderId: 9101 }));
      fireEvent.click(screen.getByText('提交报名人信息'));
      await waitFor(() => expect(sent('PUT /goods/app/order')).toHaveLength(2));
      expect(bodyOf(sent('PUT /goods/app/order')[1]!)['id']).toBe(9101);
    }
    await waitFor(() => expect(names().at(-1)).toBe('productOrderSure'));
    expect(sent('GET /goods/app/order/order-list')[0]!.query).toMatchObject({ orderStatus: 0 });
    expect(nav.routes.at(-1)!.settings.arguments).toMatchObject({ orderId: 9101 });
    // Back on the form, another send updates the same order.
    act(() => void nav.pop());
    answers['PUT /goods/app/order'] = ok(order({ orderId: 9101 }));
    fireEvent.click(screen.getByText('提交报名人信息'));
    // Reads the last request, since the lost case has sent one more than the other by now.
    await waitFor(() => expect(bodyOf(sent('PUT /goods/app/order').at(-1)!)['id']).toBe(9101));
  });
});

describe('ProductPersionInfo, edit mode', () => {
  const saved = JSON.stringify([{ filedName: '学生姓名', value: '小云', require: true, filedType: 'input' }]);

  it('shows the loading view until the saved information is in, and a 保存 then sends nothing over it', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // A promise runs its executor at once, so `answer` is set before the page opens. The read
    // stays pending until the test calls it.
    answers['GET /goods/app/order/enroll/9001'] = new Promise((r) => (answer = r));
    await open('productPersionInfo', <ProductPersionInfo />, { editType: 1, orderId: 9001, buttonState: 2 });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    tapText('保存');
    // That something does not happen cannot be waited for, so a short real pause gives a wrong
    // request time to show up before the count.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(sent('PUT /goods/app/order/enroll/update')).toHaveLength(0);
    await act(async () => answer(ok({ enrollInfoStr: saved })));
    await screen.findByDisplayValue('小云');
    expect(screen.queryByRole('progressbar')).toBeNull();
    tapText('保存');
    await waitFor(() => expect(sent('PUT /goods/app/order/enroll/update')).toHaveLength(1));
    expect(String(bodyOf(sent('PUT /goods/app/order/enroll/update')[0]!)['enrollInfoStr'])).toContain('小云');
  });

  // The saved information and the product are two separate reads: a refusal of the second must not
  // hide the form filled by the first.
  it('a product that could not be read leaves the form, with a retry in place of its header', async () => {
    answers['GET /goods/app/order/enroll/9001'] = ok({ enrollInfoStr: saved });
    answers['GET /goods/goods/info'] = refused;
    await open('productPersionInfo', <ProductPersionInfo />, { editType: 1, orderId: 9001, buttonState: 2, goodsId: 7001 });
    await screen.findByDisplayValue('小云');
    answers['GET /goods/goods/info'] = ok({ id: 7001, goodsType: '赛事' });
    fireEvent.click(await screen.findByText('重新加载'));
    await screen.findByText('赛事');
    // The retry reads the product again without resetting what the form holds.
    expect(screen.getByDisplayValue('小云')).toBeTruthy();
  });
});

describe('ProductPersionInfo, left while it sends', () => {
  // The image has no stored path, so a send has to upload it first. That makes the wait during
  // which the page can be left.
  const withImage = { goodsId: 7001, price: 199, discountPrice: 99, enrollFields: JSON.stringify([{ filedName: '照片', filedType: 'image', values: [{ mediaType: 1, localUrl: '/tmp/a.jpg', localMediaUrl: '/tmp/a.jpg' }] }]) };
  const saved = JSON.stringify([{ filedName: '学生姓名', value: '小云', require: true, filedType: 'input' }]);

  // Each row gives the edit type, the wait during which the page is left, and the request to
  // watch.
  it.each([
    ['create mode, left while its image goes up: no order is made and no confirmation opens', 0, 'upload', 'PUT /goods/app/order'],
    ['create mode, left while the order is made: no confirmation opens over the page below', 0, 'request', 'PUT /goods/app/order'],
    ['edit mode, left while the information is saved: the page below is not closed', 1, 'request', 'PUT /goods/app/order/enroll/update'],
  ])('%s', async (_name, editType, leaveDuring, key) => {
    let answer: (v: unknown) => void = () => undefined;
    // The answer to the watched request is held back until after the page has been left. In the
    // upload row that request must never be sent, so the promise then has no reader.
    answers[key] = new Promise((r) => (answer = r));
    answers['GET /goods/app/order/enroll/9001'] = ok({ enrollInfoStr: saved });
    // A named page below gives the last check something to find: it must still be on top after the
    // late answers.
    await open('myProductOrderDetail', <div />);
    if (editType === 0) {
      await open('productPersionInfo', <ProductPersionInfo />, { product: withImage, orderType: 3 });
      fireEvent.change(screen.getByPlaceholderText('请填写参赛孩子名称'), { target: { value: '小云' } });
      for (const hint of ['请选择孩子的性别', '请选择孩子的年龄']) {
        fireEvent.click(screen.getByText(hint));
        fireEvent.click(await screen.findByText('确定'));
        await waitFor(() => expect(screen.queryByText(hint)).toBeNull());
      }
      tapText('提交报名人信息');
      await waitFor(() => expect(storage.uploads).toHaveLength(1));
      // Only this row finishes the upload beforehand, so that the page is left during the request
      // that follows.
      if (leaveDuring === 'request') {
        await act(async () => eventBus.fire(new OssUploadState({ state: 'success', requestId: storage.uploads[0]!.requestId!, key: 'k' })));
        await waitFor(() => expect(sent(key)).toHaveLength(1));
      }
    } else {
      await open('productPersionInfo', <ProductPersionInfo />, { editType: 1, orderId: 9001, buttonState: 3 });
      await screen.findByDisplayValue('小云');
      tapText('保存');
      await waitFor(() => expect(sent(key)).toHaveLength(1));
    }
    await act(async () => void nav.pop());
    await act(async () => {
      // The upload succeeds after the page is gone. Without a check of the gone signal the order
      // would be made now.
      if (leaveDuring === 'upload') eventBus.fire(new OssUploadState({ state: 'success', requestId: storage.uploads[0]!.requestId!, key: 'k' }));
      answer(ok(order()));
      await new Promise((r) => setTimeout(r, 30));
    });
    // A request already under way still counts as one; leaving only prevents the steps that would
    // have come after it.
    expect(sent(key)).toHaveLength(leaveDuring === 'upload' ? 0 : 1);
    expect(names().at(-1)).toBe('myProductOrderDetail');
  });
});

describe('ProductOrderSure', () => {
  async function openSure(first: Record<string, unknown>) {
    answers['GET /goods/app/order/order-info'] = ok(first);
    answers['GET /goods/app/order/enroll/9001'] = ok({ enrollInfoStr: JSON.stringify([{ filedName: '学生姓名', value: '小云' }]) });
    // Puts the form underneath, as in the creation flow, so that the success case can show that it
    // is removed from the stack too.
    await act(async () => void nav.pushNamed('productPersionInfo', {}));
    await open('productOrderSure', <ProductOrderSure />, { orderId: 9001, canBack: '1', order: {} });
    // Waits for the first read to be shown, so the counts taken later start from a loaded page.
    await screen.findByText('QY9001');
  }
  const reads = () => sent('GET /goods/app/order/order-info').length;

  it('an order without an amount reads "待支付 ￥0" in the banner and 0.0 below', async () => {
    // JSON leaves out undefined members, so the page gets an order with no amount at all, not one
    // with null.
    await openSure(order({ preferentialPrice: undefined }));
    expect(screen.getByTestId('sure-banner').textContent).toBe('待支付 ￥0');
    expect(screen.getByTestId('sure-bottom-amount').textContent).toBe('0.0');
  });

  // The columns are the status the service reports, the code in the event, and the outcome. The
  // status decides: 1 with code -1 is a success, while 0 with code 0 stays unpaid.
  it.each([
    [0, 0, 'stays'],
    [1, 0, 'success'],
    [2, 0, 'success'],
    [3, 0, '订单已关闭'],
    [undefined, 0, '订单状态未知'],
    [0, -1, 'stays'],
    [1, -1, 'success'],
    [3, -1, '订单已关闭'],
    [undefined, -1, '订单状态未知'],
  ])('read back as status %s after PayState %s: %s', async (status, code, expected) => {
    await openSure(order());
    expect(screen.getByTestId('sure-banner').textContent).toBe('待支付 ￥99.0');
    const before = reads();
    // Changed only after the first read, so the page first shows an unpaid order and learns the
    // new status from the read the event causes.
    answers['GET /goods/app/order/order-info'] = ok(order({ orderStatus: status }));
    await act(async () => eventBus.fire(new PayState(code)));
    await waitFor(() => expect(reads()).toBe(before + 1));
    if (expected === 'success') {
      // Compares the whole stack: both the confirmation and the form below it must be gone, so
      // going back cannot lead to paying again.
      await waitFor(() => expect(names()).toEqual(['/', 'productPaySuccess']));
      expect(nav.routes.at(-1)!.settings.arguments).toEqual({ orderId: 9001 });
      return;
    }
    // "stays" stands for the unchanged unpaid banner; the other values are the banner text itself.
    await waitFor(() => expect(screen.getByTestId('sure-banner').textContent).toBe(expected === 'stays' ? '待支付 ￥99.0' : expected));
    expect(names().at(-1)).toBe('productOrderSure');
    expect(screen.queryByText('支付成功')).toBeNull();
  });

  it('shows the service\'s order and the student\'s name; Alipay pays; a second pay after an unknown result warns first', async () => {
    await openSure(order());
    const card = screen.getByTestId('sure-order-card');
    expect(card.textContent).toContain('学生姓名：小云');
    expect(card.textContent).toContain('订单时间：2024-05-01 09:05:07');
    expect(card.textContent).toContain('付款金额：99.0');
    fireEvent.click(screen.getByText('支付宝支付'));
    // Replaces the result set up before each test. It must be set before the pay tap, which is
    // what makes the fake answer.
    alipay.answer = async () => ({ resultStatus: '6004' });
    answers['POST /goods/app/order/pay'] = ok('app_id=x&total_amount=99');
    fireEvent.click(screen.getByText('立即支付'));
    // The string from the service must reach the payment unchanged.
    await waitFor(() => expect(alipay.orders.map((o) => o.orderString)).toEqual(['app_id=x&total_amount=99']));
    expect(bodyOf(sent('POST /goods/app/order/pay')[0]!)).toEqual({ orderId: 9001, payPhone: 'Android', payMoneyType: 1, payChannel: 'ALIPAY' });
    // One read from opening the page and one after the payment result. Waiting for the second
    // makes sure the page has dealt with the result before the next tap.
    await waitFor(() => expect(reads()).toBe(2));
    fireEvent.click(screen.getByText('立即支付'));
    const warning = await screen.findByText(/该订单已发起过支付/);
    // Still one request: the second tap only opens the warning, and the service is asked again
    // after "继续支付".
    expect(sent('POST /goods/app/order/pay')).toHaveLength(1);
    // Searches inside the dialog, and falls back to the whole document if the text has no dialog
    // around it.
    fireEvent.click(within(warning.closest('[role="dialog"]') ?? document.body).getByText('继续支付'));
    await waitFor(() => expect(sent('POST /goods/app/order/pay')).toHaveLength(2));
  });

  it('a refused order offers a retry and nothing to pay; WeChat without the app toasts', async () => {
    answers['GET /goods/app/order/order-info'] = refused;
    await open('productOrderSure', <ProductOrderSure />, { orderId: 9001 });
    await waitFor(() => expect(reads()).toBe(1));
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(sent('POST /goods/app/order/pay')).toHaveLength(0);
    answers['GET /goods/app/order/order-info'] = ok(order());
    // A cancelled or failed payment event also makes this page read the order again; here it
    // stands in for the retry button.
    await act(async () => eventBus.fire(new PayState(-1)));
    await screen.findByText('QY9001');
    // The button can be on screen while it is still disabled, and a click on it then would do
    // nothing.
    await waitFor(() => expect((screen.getByText('立即支付') as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(screen.getByText('立即支付'));
    // No payment method is tapped first, so this is the page's initial choice. The message comes
    // before any pay request is sent.
    expect(h.toasts.at(-1)).toBe('抱歉，您尚未安装微信');
    expect(sent('POST /goods/app/order/pay')).toHaveLength(0);
  });
});

describe('MyProductOrder', () => {
  it.each([
    ['全部', 99],
    ['未支付', 0],
    ['已支付', 1],
    ['已完成', 2],
    ['已关闭', 3],
  ])('the tab "%s" asks for orderStatus %s, ten to a page; an empty page shows "您还没有订单哦~"', async (tab, status) => {
    answers['GET /goods/app/order/order-list'] = ok([]);
    await open('myProductOrder', <MyProductOrder />);
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // The last request is the one to look at, since opening the page already asks for its first
    // tab.
    await waitFor(() => expect(sent('GET /goods/app/order/order-list').at(-1)!.query).toEqual({ pageSize: 10, pageNum: 1, payPhone: 'Android', orderStatus: status }));
    expect(await screen.findByText('您还没有订单哦~')).toBeTruthy();
  });

  it('while the first page is asked the tab shows "您还没有订单哦~", then the orders', async () => {
    let answer: (a: unknown) => void = () => {};
    answers['GET /goods/app/order/order-list'] = new Promise((resolve) => (answer = resolve));
    await open('myProductOrder', <MyProductOrder />);
    await waitFor(() => expect(sent('GET /goods/app/order/order-list')).toHaveLength(1));
    // The empty text also stands in while loading: this list has no progress indicator of its own.
    expect(screen.getByText('您还没有订单哦~')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => answer(ok([order()])));
    expect(await screen.findAllByTestId('product-order-row')).toHaveLength(1);
  });

  it('a row shows status, number, time and the amounts; status 5 shows none; a tap opens the detail', async () => {
    // The second order has a status without a label and no amount, so its row must show no status
    // text and "￥0.0".
    answers['GET /goods/app/order/order-list'] = ok([order({ orderStatus: 1, goodsCategoryName: '赛事活动' }), order({ orderId: 9002, orderStatus: 5, orderNumber: 'QY9002', preferentialPrice: undefined })]);
    await open('myProductOrder', <MyProductOrder />);
    const rows = await screen.findAllByTestId('product-order-row');
    expect(rows[0]!.textContent).toContain('已支付');
    expect(rows[0]!.textContent).toContain('订单编号：QY9001');
    expect(rows[0]!.textContent).toContain('订单时间：2024-05-01 09:05:07');
    expect(rows[0]!.textContent).toContain('实付金额：￥99.0');
    expect(rows[1]!.textContent).not.toMatch(/未支付|已支付|已完成|已关闭/);
    expect(rows[1]!.textContent).toContain('实付金额：￥0.0');
    fireEvent.click(rows[0]!);
    // The answer has no "payPhone", yet the order handed to the detail carries it as null: the
    // route receives the parsed entity, not the raw map.
    expect(nav.routes.at(-1)!.settings).toMatchObject({ name: 'myProductOrderDetail', arguments: { orderId: 9001, order: expect.objectContaining({ orderNumber: 'QY9001', payPhone: null }) } });
  });
});

describe('a refused first read', () => {
  // Each row names a page's first read, its route, and the arguments it needs to send that read at
  // all.
  it.each([
    ['the orders list', 'GET /goods/app/order/order-list', 'myProductOrder', <MyProductOrder />, {}],
    ['the order detail', 'GET /goods/app/order/order-info', 'myProductOrderDetail', <MyProductOrderDetail />, { orderId: 9001 }],
    ['the works notes', 'GET /goods/goods/info', 'productPersionNotes', <ProductPersionNotes />, { orderId: 9001, goodsId: 7001 }],
    ['the saved registrant', 'GET /goods/app/order/enroll/9001', 'productPersionInfo', <ProductPersionInfo />, { editType: 1, orderId: 9001, buttonState: 2 }],
    ['the stored work', 'GET /goods/app/order/work/9001', 'productPersionUpload', <ProductPersionUpload />, { orderId: 9001 }],
    ['the paid order', 'GET /goods/app/order/order-info', 'productPaySuccess', <ProductPaySuccess />, { orderId: 9001 }],
  ])('of %s offers a retry, which asks again', async (_name, key, route, page, args) => {
    answers[key] = refused;
    await open(route, page, args);
    fireEvent.click(await screen.findByText('重新加载'));
    // The read stays refused, so the second request can only come from the tap on the retry.
    await waitFor(() => expect(sent(key)).toHaveLength(2));
  });

  // The payment is already done when this page opens, so a failed read of the order may leave out
  // details but must not cast doubt on the success.
  it.each([
    ['refused', refused],
    ['lost', LOST],
  ])('of the paid order (%s) still says the payment succeeded, with no order number or epoch time, and the retry fills the card', async (_name, answer) => {
    answers['GET /goods/app/order/order-info'] = answer;
    await open('productPaySuccess', <ProductPaySuccess />, { orderId: 9001 });
    await screen.findByText('重新加载');
    const page = screen.getByTestId('product-pay-success');
    expect(page.textContent).toContain('支付成功');
    expect(page.textContent).toContain('立即进群，了解更多活动信息');
    // With no order there is no time to show; a missing time turned into a date would read as
    // 1970.
    expect(page.textContent).not.toContain('订单时间');
    answers['GET /goods/app/order/order-info'] = ok(order());
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(page.textContent).toContain('订单号：QY9001'));
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('MyProductOrderDetail', () => {
  // In the row with status 1 and buttonState 1 the label is that of buttonState 3, because
  // `readDetailOrder` turns 1 into 3. Statuses 2 and 3 give no buttons.
  it.each([
    [0, 2, ['上传/编辑作品', '立即支付']],
    [0, 3, ['查看报名人', '立即支付']],
    [1, 1, ['联系客服', '查看报名人']],
    [1, 2, ['联系客服', '上传/编辑作品']],
    [2, 2, []],
    [3, 2, []],
  ])('status %s, buttonState %s: the bar reads %j', async (orderStatus, buttonState, labels) => {
    answers['GET /goods/app/order/order-info'] = ok(order({ orderStatus, buttonState }));
    await open('myProductOrderDetail', <MyProductOrderDetail />, { orderId: 9001 });
    await screen.findByText('订单信息');
    const footer = screen.getByTestId('my-product-order-detail').querySelector('footer');
    // A bar without buttons is not drawn at all, so a missing footer counts as an empty list.
    expect(footer ? [...footer.querySelectorAll('button')].map((b) => b.textContent) : []).toEqual(labels);
    const registrant = labels.find((l) => l === '查看报名人' || l === '上传/编辑作品');
    // Without a bar there is nothing to tap, so those rows end here.
    if (!registrant) return;
    tapText(registrant);
    // The route gets the converted buttonState: 1 arrives as 3, while 2 and 3 pass unchanged.
    expect(nav.routes.at(-1)!.settings).toMatchObject({ name: 'productPersionInfo', arguments: { editType: 1, orderId: 9001, orderType: 3, buttonState: buttonState === 1 ? 3 : buttonState, goodsId: 7001 } });
  });

  it('"复制" copies the number and toasts "复制成功"; texts of absent members; a paid PayState reloads it', async () => {
    // Type and status lie outside the values the page has texts for, and the amount is absent, so
    // the fallback texts show.
    answers['GET /goods/app/order/order-info'] = ok(order({ orderType: 5, orderStatus: 7, preferentialPrice: undefined }));
    await open('myProductOrderDetail', <MyProductOrderDetail />, { orderId: 9001 });
    await screen.findByText('订单信息');
    const page = screen.getByTestId('my-product-order-detail');
    expect(page.textContent).toContain('订单类型：普通订单');
    expect(page.textContent).toContain('支付时间：-');
    expect(page.textContent).toContain('支付方式：-');
    expect(screen.getByTestId('detail-amount').textContent).toBe('-');
    fireEvent.click(screen.getByText('复制'));
    await waitFor(() => expect(h.toasts.at(-1)).toBe('复制成功'));
    expect(clipboard.texts).toEqual(['QY9001']);
    answers['GET /goods/app/order/order-info'] = ok(order({ orderStatus: 1, payChannel: 'ALIPAY' }));
    // Unlike the confirmation page, the detail ignores an unsuccessful result: the count stays at
    // one. Only code 0 makes it read again, and the answer prepared above then shows.
    await act(async () => eventBus.fire(new PayState(-1)));
    expect(sent('GET /goods/app/order/order-info')).toHaveLength(1);
    await act(async () => eventBus.fire(new PayState(0)));
    await waitFor(() => expect(page.textContent).toContain('支付方式：支付宝支付'));
  });
});

describe('ProductPersionUpload', () => {
  it('checks the name, the description and the media in that order', async () => {
    // The stored work has no entry in `answers`, so it comes back as null and the form starts
    // empty.
    await open('productPersionUpload', <ProductPersionUpload />, { orderId: 9001 });
    const publish = () => tapText('发布');
    publish();
    expect(h.toasts.at(-1)).toBe('请输入作品名称');
    // Two blanks count as no name, so the same message must come again.
    fireEvent.change(screen.getByTestId('work-name'), { target: { value: '  ' } });
    publish();
    expect(h.toasts.at(-1)).toBe('请输入作品名称');
    fireEvent.change(screen.getByTestId('work-name'), { target: { value: '春天' } });
    publish();
    expect(h.toasts.at(-1)).toBe('请输入作品描述');
    fireEvent.change(screen.getByTestId('work-desc'), { target: { value: '一幅画' } });
    publish();
    expect(h.toasts.at(-1)).toBe('请上传作品');
    expect(sent('PUT /goods/app/order/work/add')).toHaveLength(0);
  });

  it('a stored work opens for update and saves at once without uploads; a late answer keeps what was typed', async () => {
    // Set when the read of the stored work reaches the handler; until the test calls it, that read
    // stays open.
    let release: () => void = () => undefined;
    // "extra" is a key the page does not know. It must come back in the update, or saving would
    // lose data the service holds.
    const media = [{ mediaType: 1, mediaUrl: '/flactivity/a.JPG', coverUrl: '/flactivity/a.JPG', extra: 'kept' }];
    // Takes the place of the table's handler, as only the read of the work is to wait here while
    // other requests answer at once.
    h.main.answerWith(async (r) => {
      if (r.path === '/goods/app/order/work/9001') await new Promise<void>((done) => (release = done));
      const body = r.path === '/goods/app/order/work/9001' ? ok({ name: '旧名', description: '旧描述', orderWorkMediaList: media }) : ok(true);
      return { status: 200, body: JSON.stringify(body) };
    });
    await open('productPersionUpload', <ProductPersionUpload />, { orderId: 9001 });
    fireEvent.change(screen.getByTestId('work-name'), { target: { value: '新名' } });
    fireEvent.change(screen.getByTestId('work-desc'), { target: { value: '新描述' } });
    // The answer arrives after both texts were typed: the name and description stay as typed,
    // while the untouched media strip is filled from the stored work.
    await act(async () => release());
    await waitFor(() => expect(screen.getAllByTestId('media-thumb')).toHaveLength(1));
    expect((screen.getByTestId('work-name') as HTMLInputElement).value).toBe('新名');
    tapText('发布');
    // Two taps with no wait between them; the `publishing` flag must turn the second away, so only
    // one save is counted below.
    tapText('发布');
    await waitFor(() => expect(names().at(-1)).toBe('productPersionUploadSuccess'));
    // The stored picture already has its path, so publishing goes straight to the save.
    expect(storage.uploads).toHaveLength(0);
    expect(sent('PUT /goods/app/order/work/add')).toHaveLength(0);
    const saves = sent('PUT /goods/app/order/work/update');
    expect(saves).toHaveLength(1);
    expect(bodyOf(saves[0]!)).toMatchObject({ orderId: 9001, name: '新名', description: '新描述', orderWorkMediaList: [expect.objectContaining({ mediaUrl: '/flactivity/a.JPG', extra: 'kept' })] });
  });

  // Each row gives the moment of leaving, the number of add requests expected, and the page that
  // must be on top at the end.
  it.each([
    ['stays: the work is added and the success page takes its place', 'none', 1, 'productPersionUploadSuccess'],
    ['is left while its file goes up: nothing is added and the page below stays', 'upload', 0, 'myProductOrderDetail'],
    ['is left while the work is added: the page below stays', 'request', 1, 'myProductOrderDetail'],
  ])('the upload page %s', async (_name, leaveDuring, adds, top) => {
    // Adds the bridges that picking a picture needs to those installed before each test. They are
    // undone in `finally`, so a failing check does not leave them in place.
    const undo = installBridges({ galleryPicker: fakeGalleryPicker([{ kind: 'image', durationSec: 0, name: 'a.jpg', mimeType: 'image/jpeg', bytes: fakeImage(80, 60, 100) }]), fileStore: memoryFileStore('/s'), mediaCodec: fakeMediaCodec(), permissions: scriptedPermissions() });
    try {
      let answer: (v: unknown) => void = () => undefined;
      answers['PUT /goods/app/order/work/add'] = new Promise((r) => (answer = r));
      await open('myProductOrderDetail', <div />);
      await open('productPersionUpload', <ProductPersionUpload />, { orderId: 9001 });
      fireEvent.change(screen.getByTestId('work-name'), { target: { value: '春天' } });
      fireEvent.change(screen.getByTestId('work-desc'), { target: { value: '一幅画' } });
      fireEvent.click(screen.getByTestId('add-tile'));
      await act(async () => fireEvent.click(await screen.findByText('从手机相册选择')));
      await waitFor(() => expect(screen.getAllByTestId('media-thumb')).toHaveLength(1));
      tapText('发布');
      await waitFor(() => expect(storage.uploads).toHaveLength(1));
      // Leaves before the upload has ended, so the gone signal is already set when the success
      // event comes and the work must not be added.
      if (leaveDuring === 'upload') await act(async () => void nav.pop());
      await act(async () => eventBus.fire(new OssUploadState({ state: 'success', requestId: storage.uploads[0]!.requestId!, key: 'k' })));
      // Waits until the add request is out, so that the "request" row really leaves during the
      // save and not before it.
      if (adds > 0) await waitFor(() => expect(sent('PUT /goods/app/order/work/add')).toHaveLength(1));
      if (leaveDuring === 'request') await act(async () => void nav.pop());
      await act(async () => {
        answer(ok(true));
        // Gives a late page change time to happen; without the pause the check of the top page
        // could pass too early.
        await new Promise((r) => setTimeout(r, 30));
      });
      expect(sent('PUT /goods/app/order/work/add')).toHaveLength(adds);
      expect(names().at(-1)).toBe(top);
    } finally {
      undo();
    }
  });
});
