/*
 * Opens the three agreement pages on a test navigator and checks which template each asks for,
 * what it shows of the answer and how it recovers from a failure. The transport's answer is set
 * before the page opens, since loading starts without any tap. Content arrives asynchronously, so
 * the checks wait for the text or the request to appear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route } from '@/base/navigator/Route';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import ThreeShareAgreementPage from '@/pages/login/ThreeShareAgreementPage';
import UserAgreementPage from '@/pages/login/userAgreementPage';
import UserPrivacyAgreementPage from '@/pages/login/userPrivacyAgreementPage';

const h = setupServiceHarness();
let restore = () => {};
afterEach(() => restore());

function open(page: ReactNode, args?: Record<string, unknown>) {
  const t = createTestNavigator(<div />);
  restore = t.restore;
  render(<t.Host />);
  act(
    () =>
      void t.nav.push(new Route(() => page, { settings: { name: 'agreement', arguments: args }, pageArguments: args })),
  );
}

describe('the agreement pages', () => {
  // The pages sit behind functions because the table is built before any test runs; `show` opens
  // the page inside its own test. The last column is the expected template id.
  it.each([
    ['userAgreement', () => open(<UserAgreementPage />), '用户协议', 5],
    ['userPrivacyAgreement', () => open(<UserPrivacyAgreementPage />), '用户隐私协议', 9],
    [
      'the third-party list (type 1)',
      () => open(<ThreeShareAgreementPage />, { type: 1 }),
      '第三方信息共享清单',
      300065,
    ],
    ['the collected list (type 2)', () => open(<ThreeShareAgreementPage />, { type: 2 }), '个人信息收集清单', 270065],
    ['the collected list (no type)', () => open(<ThreeShareAgreementPage />), '个人信息收集清单', 270065],
  ])('%s loads its template under its title, sanitised', async (_name, show, title, templateId) => {
    h.main.answerWith(() => ({
      status: 200,
      body: JSON.stringify({ code: 0, msg: '', data: { content: '<p>条款一</p><script>window.bad=1</script>' } }),
    }));
    show();
    expect(screen.getByText(title)).toBeTruthy();
    // A script element's text counts towards `textContent`, so the exact match fails if the script
    // survives.
    await waitFor(() => expect(screen.getByTestId('agreement-content').textContent).toBe('条款一'));
    expect(h.main.requests[0]).toMatchObject({ method: 'GET', path: '/base/template', query: { templateId } });
    expect(h.main.requests[0]!.headers.signType).toBe('RSA');
  });

  it('an answer without "content" leaves the page blank', async () => {
    h.main.answerWith(() => ({ status: 200, body: '{"code":0,"msg":"","data":{}}' }));
    open(<UserAgreementPage />);
    // Without this wait the blank check could pass before the page had asked for anything.
    await waitFor(() => expect(h.main.requests).toHaveLength(1));
    expect(screen.getByTestId('agreement-content').textContent).toBe('');
  });
  it.each([
    ['refused', { status: 200, body: '{"code":50001,"msg":"服务繁忙","data":null}' }],
    ['not reached', { status: 502, body: 'bad gateway' }],
  ])('a template %s shows the failure view, whose retry loads it again', async (_name, failure) => {
    // The transport callback reads this variable at every request, so assigning it later changes
    // what the retry receives.
    let answer = failure;
    h.main.answerWith(() => answer);
    open(<UserPrivacyAgreementPage />);
    await screen.findByText('重新加载');
    answer = { status: 200, body: JSON.stringify({ code: 0, msg: '', data: { content: '<p>条款二</p>' } }) };
    fireEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('agreement-content').textContent).toBe('条款二'));
    // The first load and the retry ask for the same template, and there is no third request.
    expect(h.main.requests.map((r) => r.query?.templateId)).toEqual([9, 9]);
  });
});
