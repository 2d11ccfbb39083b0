/*
 * Drives the rules page through a fake service that answers the template request. Each test sets
 * the answer, opens the page with route arguments and waits for the request, then checks either
 * the rendered rules or the failure view.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import CaseAgreementV2Page from '@/pages/cases/CaseAgreementV2Page';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';

const w = withCasesWorld();
const TEMPLATE = 'GET /base/template';

/**
 * The answer is stored before the page opens, because the page asks for its template as it mounts.
 * On return the request has been sent, but its result may not be on screen yet, so the tests still
 * wait for that.
 */
async function open(args: Record<string, unknown>, answer: unknown) {
  w.answers[TEMPLATE] = answer;
  await w.open('caseAgreementPageV2', <CaseAgreementV2Page />, args);
  await waitFor(() => expect(w.sent(TEMPLATE)).toHaveLength(1));
}

/**
 * Null while the failure view is shown, since that view takes the place of this element.
 */
const content = () => document.querySelector('[data-rules-content]');

describe('the rules page', () => {
  it('shows the template under the opener\'s title, without its scripts or event attributes', async () => {
    await open({ id: 44, title: '班级教子有方规则' }, ok({ content: '<p onclick="alert(1)">一、评选规则</p><script>window.ran = true</script>' }));
    expect(screen.getByText('班级教子有方规则')).toBeTruthy();
    await screen.findByText('一、评选规则');
    expect(w.sent(TEMPLATE)[0]!.query).toEqual({ templateId: 44 });
    expect(content()!.querySelector('script')).toBeNull();
    expect(screen.getByText('一、评选规则').getAttribute('onclick')).toBeNull();
  });

  it.each([
    ['no data', ok(null)],
    ['the text "null"', ok('null')],
  ])('without a title reads "规则说明"; %s leaves the page empty', async (_what, answer) => {
    await open({ id: 7 }, answer);
    expect(screen.getByText('规则说明')).toBeTruthy();
    await waitFor(() => expect(content()?.textContent).toBe(''));
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  // A list also has typeof "object", so it is the page's separate array check that makes the
  // second case a failure and not an empty text.
  it.each([
    ['a refusal', { code: 40004, msg: '模板不存在' }],
    ['an answer it cannot read', ok(['no', 'map'])],
  ])('%s shows the failure view', async (_what, answer) => {
    await open({ id: 44 }, answer);
    await screen.findByText('重新加载');
  });
});
