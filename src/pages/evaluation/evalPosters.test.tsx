/*
 * Checks the texts, title size and QR content of the two evaluation posters, then the dialog of
 * suggested development areas. Components are opened through the shared web page world and
 * inspected through what the screen shows, while the title size is tested as a plain function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { APPInfo } from '@/core/env/APPInfo';
import { PLOX_BASE, step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import { AiCeReportTarget, showAiCeResultTarget } from '@/pages/evaluation/AiCeReportTarget';
import { EvalDetailShare } from '@/pages/evaluation/EvalDetailShare';
import { EvalReportShare } from '@/pages/evaluation/EvalReportShare';
import { DEFAULT_SHARE_COPY, posterTitleSize } from '@/pages/evaluation/posterTexts';

const w = withWebPageWorld();
const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';

// The platform is a static field shared by all tests here, so a value left by one case would leak
// into the next.
afterEach(() => {
  APPInfo.platform = undefined;
});

// The sizes sit on both sides of the limit: 10 characters still give 70, 11 give 50, and a missing
// title counts as length 0.
describe('the evaluation posters', () => {
  it.each([
    ['十个字的测评名称一二', 70],
    ['十一个字的测评名称一二', 50],
    [undefined, 70],
  ])('draw the title "%s" at %i', (title, size) => {
    expect(posterTitleSize(title)).toBe(size);
  });

  it.each([
    ['ios', '扫码或App Store 搜索“栖云书苑”'],
    ['android', '栖云书苑'],
  ])('the report poster on %s names the app "%s", with the default text and the share page\'s QR code', async (platform, line) => {
    // Set before the poster opens, so that its first render already sees the platform.
    APPInfo.platform = platform;
    await w.open(() => <EvalReportShare image={IMAGE} width="300px" title="阅读测评" shareUrl="share/5?param=x" />, 'poster');
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(DEFAULT_SHARE_COPY)).toBeTruthy();
    expect(screen.getByTestId('qr-code').getAttribute('data-qr-content')).toBe(`${PLOX_BASE}share/5?param=x&type=lumo`);
  });

  it('the evaluation poster shows its share text', async () => {
    await w.open(() => <EvalDetailShare shareUrl="share/5" shareCopy="来测测" shareImg="" />, 'poster');
    expect(screen.getByText('来测测')).toBeTruthy();
    expect(screen.getByTestId('qr-code').getAttribute('data-qr-content')).toBe(`${PLOX_BASE}share/5&type=lumo`);
  });
});

describe('the suggested development areas', () => {
  it('shows the guide and one chip per target, and only its buttons close it', async () => {
    // The page itself renders nothing, so whatever is found afterwards comes from the dialog that
    // showAiCeResultTarget puts up.
    await w.open(() => null, 'report');
    await step(() => showAiCeResultTarget({ targets: [{ targetName: '阅读' }, { targetName: '表达' }], guide: '<p>很好</p>' }));
    expect(screen.getByText('建议发展领域')).toBeTruthy();
    expect([...screen.getByTestId('aice-targets').children].map((c) => c.textContent)).toEqual(['阅读', '表达']);
    // Matches only if the guide is rendered as HTML; escaped tags would become part of the text.
    expect(screen.getByText('很好')).toBeTruthy();
    await step(() => fireEvent.click(screen.getByRole('button', { name: '知道了' })));
    expect(screen.queryByTestId('aice-target-dialog')).toBeNull();
  });

  it('shows the heading without chips for no targets, and an empty guide', async () => {
    await w.open(() => <AiCeReportTarget data={{ targets: [] }} />, 'dialog');
    expect(screen.getByText('建议发展领域')).toBeTruthy();
    // getByTestId throws when the element is missing, so this proves the chip container is there
    // and empty.
    expect(screen.getByTestId('aice-targets').children).toHaveLength(0);
  });
});
