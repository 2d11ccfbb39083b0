/*
 * Checks that the questions home opens after a level lookup only if the asking page is still on
 * the stack, using a real navigator whose pages render nothing.
 */
import { afterEach, expect, it } from 'vitest';
import { navigatorKey } from '@/base/navigator/nav';
import { Route } from '@/base/navigator/Route';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { jumpToQuestion } from '@/views/course/creditJumps';
import { pageHandleOf } from '@/views/page/usePageNav';

afterEach(() => {
  navigatorKey.currentState = null;
});

it.each([
  ['on its page', false, ['/', 'integralStrategy', 'answerlist']],
  ['after its page was left', true, ['/']],
])('the questions jump opens the questions home after the level lookup %s', async (_when, leave, names) => {
  const navigator = new YuxNavigator(null, (settings) => new Route(() => null, { settings }));
  navigatorKey.currentState = navigator;
  void navigator.pushNamed('integralStrategy');
  // Left unawaited so the page can be popped while the jump is still pending; the stack is read
  // once it has settled.
  const jump = jumpToQuestion(pageHandleOf(navigator.top));
  if (leave) navigator.pop();
  await jump;
  expect(navigator.routes.map((r) => r.settings.name)).toEqual(names);
});
