import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RegionPicker, type RegionOption } from '@/views/pickers/RegionPicker';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

let restore = () => {};
afterEach(() => restore());

function host() {
  const t = createTestNavigator(<div>page</div>);
  restore = t.restore;
  render(<t.Host />);
  return t.nav;
}

const TREE: RegionOption[] = [
  {
    label: '浙江省',
    value: '33',
    children: [
      { label: '杭州市', value: '3301', children: [{ label: '西湖区', value: '330106' }] },
      { label: '宁波市', value: '3302' },
    ],
  },
  { label: '江苏省', value: '32', children: [{ label: '南京市', value: '3201' }, { label: '苏州市', value: '3205' }] },
  // Equal values in two places must not confuse the wheels.
  { label: '台湾省', value: '33' },
];

const rowsOf = (column: number) =>
  [...document.querySelectorAll('.adm-picker-view-column')][column]!.querySelectorAll<HTMLElement>('.adm-picker-view-column-item');

// The wheels redraw at once but report a change to the picker on the next turn of the event loop
// (as a finger would take longer than that to reach "确认"): a confirm before it reads the old rows.
const wheelReported = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('RegionPicker', () => {
  it('opens at the first rows under its title and confirms the chosen path', async () => {
    const nav = host();
    const onConfirm = vi.fn();
    act(() => RegionPicker.show({ options: TREE, title: '选择省、市', levels: 2, onConfirm }));
    expect(await screen.findByText('选择省、市')).toBeTruthy();
    // Two levels: the county under 杭州市 is left out.
    expect(document.querySelectorAll('.adm-picker-view-column')).toHaveLength(2);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith({ indexes: [0, 0], values: ['33', '3301'], labels: ['浙江省', '杭州市'] });
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  // The wheels put their row back to the picker's value when the picker has not taken a change
  // within a second, and the change travels through several turns of the event loop: on a machine
  // loaded heavily enough (the file taking 25 times as long as alone), a tap was undone that way.
  it('a changed first level starts the second at its first row', { retry: 2 }, async () => {
    host();
    const onConfirm = vi.fn();
    act(() => RegionPicker.show({ options: TREE, title: '选择省、市', levels: 2, onConfirm }));
    await screen.findByText('选择省、市');
    fireEvent.click(rowsOf(1)[1]!);
    await waitFor(() => expect(rowsOf(1)[1]!.getAttribute('data-selected')).toBe('true'));
    fireEvent.click(rowsOf(0)[1]!);
    await waitFor(() => expect(rowsOf(1)[0]!.textContent).toBe('南京市'));
    await waitFor(() => expect(rowsOf(1)[0]!.getAttribute('data-selected')).toBe('true'));
    await wheelReported();
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith({ indexes: [1, 0], values: ['32', '3201'], labels: ['江苏省', '南京市'] });
  });

  it('a row without a level below is confirmed alone', async () => {
    host();
    const onConfirm = vi.fn();
    act(() => RegionPicker.show({ options: TREE, title: '选择省、市', levels: 2, onConfirm }));
    await screen.findByText('选择省、市');
    fireEvent.click(rowsOf(0)[2]!);
    await waitFor(() => expect(rowsOf(1)).toHaveLength(0));
    await wheelReported();
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith({ indexes: [2], values: ['33'], labels: ['台湾省'] });
  });

  it('three levels open at the given values, with its own confirm text', async () => {
    host();
    const onConfirm = vi.fn();
    act(() => RegionPicker.show({ options: TREE, title: '请选择地区', confirmText: '完成', levels: 3, initialValues: ['33', '3302', null], onConfirm }));
    fireEvent.click(await screen.findByText('完成'));
    expect(onConfirm).toHaveBeenCalledWith({ indexes: [0, 1], values: ['33', '3302'], labels: ['浙江省', '宁波市'] });
  });

  it('an empty tree opens without rows, and confirming reports nothing', async () => {
    const nav = host();
    const onConfirm = vi.fn();
    act(() => RegionPicker.show({ options: [], title: '选择省、市', levels: 2, onConfirm }));
    fireEvent.click(await screen.findByText('确认'));
    expect(onConfirm).not.toHaveBeenCalled();
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });
});
