/*
 * Drives the choice sheet and the wheel pickers through a test navigator, as a page would: a test
 * mounts the host, opens a picker inside `act`, waits for its text and then taps. Results are read
 * from the callback, and closing from the navigator's route list, where one route left means only
 * the page remains. The last group reads the style properties and the active row from the picker's
 * root element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { YUXCustomBottomDialog } from '@/views/pickers/YUXCustomBottomDialog';
import { JhPickerTool } from '@/views/pickers/JhPickerTool';
import { showPickerModal, WHEEL_SETTLE_MS } from '@/views/pickers/showPickerModal';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

/**
 * Starts as a no-op so that the hook below can run even when no test has called `host` yet.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * Has to run before a picker is opened, since the sheets are routes and need a mounted navigator
 * to appear in. It also hands the navigator's `restore` to the hook above.
 */
function host() {
  const t = createTestNavigator(<div>page</div>);
  restore = t.restore;
  render(<t.Host />);
  return t.nav;
}

/**
 * Whole and fractional speeds together, so both branches of `valueLabel` are covered.
 */
const SPEEDS = [1.0, 1.25, 1.5, 1.75, 2.0];

describe('YUXCustomBottomDialog.showStringPicker', () => {
  it('lists the speeds with "x", checks the current one, and a tap chooses and closes', async () => {
    const nav = host();
    const onSelect = vi.fn();
    act(() => YUXCustomBottomDialog.showStringPicker(onSelect, SPEEDS, 1));
    const rows = await screen.findAllByRole('option');
    expect(rows.map((r) => r.textContent)).toEqual(['1.0x', '1.25x', '1.5x', '1.75x', '2.0x']);
    expect(rows.map((r) => r.querySelector('[data-check]') !== null)).toEqual([false, true, false, false, false]);
    // Five rows of 100 and the cancel row of 80 make 580.
    expect(screen.getByRole('listbox').parentElement!.style.height).toBe('calc(var(--dp) * 580)');
    fireEvent.click(rows[3]!);
    expect(onSelect).toHaveBeenCalledWith(3, 1.75);
    // Checked without waiting: the route and its rows are expected to be gone as soon as the click
    // returns.
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('closes on "取消" without choosing', async () => {
    const nav = host();
    const onSelect = vi.fn();
    act(() => YUXCustomBottomDialog.showStringPicker(onSelect, SPEEDS, 0));
    fireEvent.click(await screen.findByText('取消'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  it('gives a sheet with only the cancel row for no values', async () => {
    host();
    act(() => YUXCustomBottomDialog.showStringPicker(vi.fn(), [], 0));
    const cancel = await screen.findByText('取消');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    // With no values the sum is 0 * 100 + 80, so the sheet is exactly as high as its cancel row.
    expect(cancel.parentElement!.style.height).toBe('calc(var(--dp) * 80)');
  });
});

describe('wheel pickers', () => {
  it('showStringPicker opens at the first entry under "请选择" and reports index and text', async () => {
    const nav = host();
    const onConfirm = vi.fn();
    act(() => JhPickerTool.showStringPicker(onConfirm, ['男', '女'], undefined));
    expect(await screen.findByText('请选择')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // The wheel was not touched, so this is the opening row: index 0 and the text found there.
    expect(onConfirm).toHaveBeenCalledWith(0, '男');
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('showStringPicker shows the given title', async () => {
    host();
    act(() => JhPickerTool.showStringPicker(vi.fn(), ['小学', '初中'], '请选择学段'));
    expect(await screen.findByText('请选择学段')).toBeTruthy();
  });

  it('showArrayPicker opens at the given indexes and reports indexes and values', async () => {
    host();
    const onConfirm = vi.fn();
    act(() =>
      JhPickerTool.showArrayPicker(
        onConfirm,
        [
          ['2023', '2024', '2025'],
          ['第1期', '第2期'],
        ],
        [2, 1],
      ),
    );
    fireEvent.click(await screen.findByText('确定'));
    // The opening indexes come back unchanged, and each text is looked up in its own column: row 2
    // of the first is "2025", row 1 of the second "第2期".
    expect(onConfirm).toHaveBeenCalledWith([2, 1], ['2025', '第2期']);
  });

  it('showStringPicker opens without rows for no texts, and confirming reports nothing', async () => {
    const nav = host();
    const onConfirm = vi.fn();
    act(() => JhPickerTool.showStringPicker(onConfirm, [], '请选择学段'));
    expect(await screen.findByText('请选择学段')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // The confirm handler closes the sheet and then returns early because a column has no rows;
    // without that it would report index 0 with an undefined text.
    expect(onConfirm).not.toHaveBeenCalled();
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('a cancelled wheel reports nothing', async () => {
    const nav = host();
    const onConfirm = vi.fn();
    act(() => JhPickerTool.showStringPicker(onConfirm, ['男', '女']));
    fireEvent.click(await screen.findByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('showPickerModal tells a selection once the wheel has rested on it for 10 ms', async () => {
    host();
    // The settled selection is visible only as a console line, so the spy is both the probe and
    // the silencer.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      act(() => showPickerModal(vi.fn(), ['第一周', '第二周', '第三周']));
      await screen.findByText('确认');
      // Faked only once the sheet is up, because `findByText` above polls on real timers.
      vi.useFakeTimers();
      // Keeps the calls carrying the selection's tag and takes their second argument, the selected
      // indexes, so other logging does not disturb the check.
      const told = () => log.mock.calls.filter((c) => c[0] === '滑动选择到的下边======').map((c) => c[1] as number[]);
      act(() => fireEvent.click(screen.getByLabelText('选择下一项：第二周')));
      // A second tap before the first has settled: the expected result is one report, `[2]`, with
      // nothing told for row 1.
      act(() => fireEvent.click(screen.getByLabelText('选择下一项：第三周')));
      // The wheel hands its selection over on its next turn; it counts 10 ms later.
      act(() => vi.advanceTimersByTime(1));
      // Stops one millisecond short of the settling time; the single millisecond advanced below
      // completes it. Together they pin the delay from both sides.
      act(() => vi.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
      expect(told()).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(told()).toEqual([[2]]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers or a muted console
      // to the tests that follow.
      vi.useRealTimers();
      log.mockRestore();
    }
  });

  it('showPickerModal confirms with "确认" and reports text and index', async () => {
    const nav = host();
    const onConfirm = vi.fn();
    act(() => showPickerModal(onConfirm, ['第一周', '第二周']));
    fireEvent.click(await screen.findByText('确认'));
    // The text comes first and the index second, the reverse of `JhPickerTool.showStringPicker`.
    expect(onConfirm).toHaveBeenCalledWith('第一周', 0);
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });
});

describe('wheel looks', () => {
  // The stylesheet reads these from the picker's root; the row on the centre line carries the kit's active class.
  it.each([
    [
      'the large week wheel',
      () => showPickerModal(vi.fn(), ['第一周', '第二周', '第三周']),
      {
        '--item-height': 'calc(var(--dp) * 80)',
        '--yux-wheel-height': 'calc(var(--dp) * 450)',
        '--yux-header-background': '#F6F3F1',
        '--yux-row-color': 'rgba(0, 0, 0, 0.498)',
        '--yux-selected-color': '#000000',
        '--yux-selected-font-size': 'calc(var(--dp) * 38)',
        '--yux-selected-font-weight': '500',
        '--yux-wheel-fade': 'transparent',
      },
    ],
    [
      'the string wheel',
      () => JhPickerTool.showStringPicker(vi.fn(), ['第一周', '第二周', '第三周']),
      {
        '--item-height': 'calc(var(--dp) * 80)',
        '--yux-wheel-height': 'calc(var(--dp) * 432)',
        '--yux-header-background': '#FFFFFF',
        '--yux-selected-color': '#000000',
        '--yux-row-color': '',
        '--yux-selected-font-weight': '',
        '--yux-wheel-fade': '',
      },
    ],
  ])('%s styles its selected row', async (_, open, vars) => {
    host();
    act(() => open());
    await screen.findByText('取消');
    const root = document.querySelector<HTMLElement>('.adm-picker')!;
    expect(root.classList.contains('yux-wheel')).toBe(true);
    // The name is compared along with the value so that a failure tells which property differs. An
    // expected '' means the property is not set on the root. For the string wheel, `lp(40)` and
    // `lp(216)` arrive as 80 and 432 `--dp` units.
    for (const [name, value] of Object.entries(vars)) expect([name, root.style.getPropertyValue(name)]).toEqual([name, value]);
    const active = [...root.querySelectorAll('.adm-picker-view-column-item-active')];
    // Both wheels have one column and open at its first entry, so exactly one row may be active.
    expect(active.map((el) => el.textContent)).toEqual(['第一周']);
  });
});
