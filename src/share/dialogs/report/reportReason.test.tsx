/*
 * Runs the report flow from the reason request through the bottom sheet and the form to the final
 * POST, with a faked service and a mounted navigator host. start() answers the GET with the given
 * reasons and begins the flow; chooseAndType() moves on to the form; the tests then send or
 * dismiss and look at the requests recorded in h. The GET and the POST share one path, so they are
 * told apart by method.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { navigatorKey } from '@/base/navigator/nav';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { reportReason } from '@/share/dialogs/report/reportReason';

const h = setupServiceHarness();
/**
 * The ids differ from the positions in the list, so a POST carrying a row's index instead of its
 * reasonId would fail the check.
 */
const REASONS = { reportReasonList: [{ reason: '色情低俗', reasonId: 7 }, { reason: '广告营销', reasonId: 3 }] };
const ARGS = { id: 9, contentType: 2, sourceType: 11, section: 11 };

function answer(reasons: unknown) {
  h.main.answerWith((r) =>
    r.method === 'GET'
      ? { status: 200, body: JSON.stringify({ code: 0, msg: '', data: reasons }) }
      : { status: 200, body: '{"code":0,"msg":"","data":null}' },
  );
}

async function start(reasons: unknown = REASONS) {
  answer(reasons);
  render(<YuxNavigatorHost home={<p>home</p>} />);
  await act(async () => reportReason(ARGS));
}

/**
 * The sheet may still be animating out when the form opens, so exiting pop-ups are skipped and the
 * last of the others is taken.
 */
const top = () => within(Array.from(document.querySelectorAll('.yux-popup:not(.yux-popup--exit)')).pop() as HTMLElement);
const posts = () => h.main.requests.filter((r) => r.method === 'POST');
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function chooseAndType(reason: string, text: string) {
  fireEvent.click(screen.getByText(reason));
  expect(top().getByText('举报投诉')).toBeTruthy();
  // The panel's layer fills the screen, so that the panel can rest on its bottom edge.
  expect(document.querySelector('[data-dialog="report-form"]')!.closest('.yux-popup__body--fill')).not.toBeNull();
  fireEvent.change(top().getByPlaceholderText('举报详情说明（选填）'), { target: { value: text } });
}

describe('reportReason', () => {
  it('asks for the section\'s reasons and lists them in answer order', async () => {
    await start();
    expect(h.main.requests[0]).toMatchObject({ method: 'GET', path: '/review/app/report/reason', query: { section: 11 } });
    const rows = Array.from(document.querySelectorAll('[data-dialog="bottom-bar"] [role="button"]')).map((e) => e.textContent);
    expect(rows).toEqual(['色情低俗', '广告营销', '取消']);
  });

  it.each([
    ['an empty text', '', ''],
    ['exactly 200 characters', 'a'.repeat(200), 'a'.repeat(200)],
  ])('sends %s with the chosen reason and the map\'s values', async (_name, text, remark) => {
    await start();
    await chooseAndType('广告营销', text);
    // getByText compares the whole text, so this finds the send button and not the heading 举报投诉.
    fireEvent.click(top().getByText('举报'));
    await settle();
    expect(posts().map((r) => [r.path, r.body])).toEqual([
      ['/review/app/report/reason', { contentType: 2, reasonId: 3, remark, sourceId: 9, sourceType: 11 }],
    ]);
    expect(navigatorKey.currentState!.canPop()).toBe(false);
  });

  it('a 201st character does not go in, so the 200 are sent without "内容不能大于200字"', async () => {
    await start();
    // fireEvent sets the value directly, past the browser's own maxlength limit, so the cut from
    // 201 to 200 is the input component's work. send() then sees 200, which is not above the
    // limit, and shows no toast.
    await chooseAndType('色情低俗', 'b'.repeat(201));
    expect(top().getByText('200/200')).toBeTruthy();
    fireEvent.click(top().getByText('举报'));
    await settle();
    expect(h.toasts).toEqual([]);
    expect(posts().map((r) => (r.body as { remark: string }).remark)).toEqual(['b'.repeat(200)]);
  });

  it.each([
    ['"取消" in the sheet', () => fireEvent.click(screen.getByText('取消'))],
    ['the form\'s down arrow', () => {
      fireEvent.click(screen.getByText('色情低俗'));
      fireEvent.click(top().getByLabelText('关闭'));
    }],
    ['a tap above the form', () => {
      fireEvent.click(screen.getByText('色情低俗'));
      fireEvent.click(document.querySelector('[data-report-outside]')!);
    }],
  ])('%s posts nothing', async (_name, dismiss) => {
    await start();
    dismiss();
    await settle();
    expect(posts()).toEqual([]);
    expect(navigatorKey.currentState!.canPop()).toBe(false);
  });

  // Without reasons the sheet would offer nothing but 取消, so reportReason returns before it pushes
  // a dialog, and home stays the only route.
  it.each([
    ['no list', {}],
    ['an empty list', { reportReasonList: [] }],
  ])('opens nothing for an answer with %s', async (_name, data) => {
    await start(data);
    expect(navigatorKey.currentState!.canPop()).toBe(false);
  });
});
