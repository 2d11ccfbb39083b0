/*
 * Checks which rule text the page asks for and what it draws for readable, empty and refused
 * answers. Both endpoints always have an answer ready, so the number of recorded requests shows
 * which source the arguments selected.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import StatisticalAgreementPage from '@/pages/statistics/statisticalAgreementPage';
import { ok, settle, withStatisticsWorld } from '@/pages/statistics/statisticsTestWorld';

const w = withStatisticsWorld();
const TEMPLATE = 'GET /base/template';
const RULE = 'GET /credit/graduation/7/rule-content';

async function open(args: Record<string, unknown>, template: unknown = ok({ content: '<p>模板四十八</p><script>window.hacked = 1</script>' })) {
  // Both answers are set before the page mounts, since its query starts then. Only the template
  // answer varies; its default carries a script for the test of the rendered text.
  w.answers[TEMPLATE] = template;
  w.answers[RULE] = ok({ ruleContent: '<p>结业规则</p>' });
  await w.open('statisticalAgreementPage', <StatisticalAgreementPage />, args);
  await settle();
}
const ruleText = () => screen.getByTestId('rule-text');

describe('the statistics rules page', () => {
  // The two numbers are the expected template and graduation requests. A null "id" counts as
  // absent, so the second case falls through to the graduation rule; with both ids given, only the
  // template is asked.
  it.each([
    ['{"id": 48, "graduationId": 7}: template 48, no graduation rule asked', { id: 48, graduationId: 7 }, '模板四十八', 1, 0],
    ['{"id": null, "graduationId": 7}: the graduation rule', { id: null, graduationId: 7 }, '结业规则', 0, 1],
    ['{"graduationId": 7}: the graduation rule', { graduationId: 7 }, '结业规则', 0, 1],
    ['neither: blank, nothing asked', {}, '', 0, 0],
  ])('%s', async (_what, args, text, templates, rules) => {
    await open(args);
    expect(ruleText().textContent).toBe(text);
    expect(w.sent(TEMPLATE)).toHaveLength(templates);
    expect(w.sent(RULE)).toHaveLength(rules);
    if (templates) expect(w.sent(TEMPLATE)[0]!.query).toEqual({ templateId: 48 });
  });

  it('the rule text is shown without its script', async () => {
    await open({ id: 48 });
    expect(ruleText().querySelector('script')).toBeNull();
    // The element check alone would miss a script that ran and was then removed, so the global it
    // would set is checked too.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // Neither the text "null" nor null data is a map, so both read as a record without "content" and
  // give an empty text, not a failure.
  it.each([
    ['data "null"', ok('null')],
    ['no data', ok(null)],
  ])('%s leaves the page blank', async (_what, answer) => {
    await open({ id: 49 }, answer);
    expect(ruleText().textContent).toBe('');
    expect(screen.getByText('规则说明')).toBeTruthy();
  });

  it('a refusal offers its retry under the title', async () => {
    await open({ id: 49 }, { code: 40002, msg: '模板不存在' });
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.getByText('规则说明')).toBeTruthy();
  });
});
