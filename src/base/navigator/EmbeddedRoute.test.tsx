/*
 * Renders a navigator whose home embeds another route's page, then checks what that page reads
 * through the route hooks. The arguments come from the embedding element, while the top flag
 * follows the page around it.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from '@/base/navigator/NavigatorHost';
import { EmbeddedRoute } from '@/base/navigator/EmbeddedRoute';
import { Route } from '@/base/navigator/Route';
import { useIsTopRoute, useRouteArgs } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';
import type { RouteSettings } from '@/base/navigator/routeTypes';

function TabPage() {
  const args = useRouteArgs<{ tab?: string }>();
  const top = useIsTopRoute();
  return <p data-testid="tab-page" data-top={String(top)}>{args?.tab}</p>;
}

/**
 * One factory serves both the embedded page and the pushed one; any other name gives undefined, as
 * an unknown route does.
 */
const routes = (settings: RouteSettings) =>
  settings.name === 'tabPage' || settings.name === 'other'
    ? new Route(() => (settings.name === 'tabPage' ? <TabPage /> : <p>other</p>), { settings, transition: 'none' })
    : undefined;

describe('EmbeddedRoute', () => {
  it("draws a route's page with the given arguments, on top while the page around it is", async () => {
    render(<NavigatorHost home={<EmbeddedRoute name="tabPage" args={{ tab: '课程' }} />} routeFactory={routes} />);
    expect(screen.getByTestId('tab-page').textContent).toBe('课程');
    expect(screen.getByTestId('tab-page').dataset.top).toBe('true');
    // The push promise settles only when the route leaves the stack, so it is discarded with void;
    // awaiting it here would hang the test.
    await act(async () => void nav.push('other'));
    expect(screen.getByTestId('tab-page').dataset.top).toBe('false');
  });

  it('draws nothing for a name without an entry', () => {
    render(<NavigatorHost home={<div data-testid="home"><EmbeddedRoute name="missing" /></div>} routeFactory={routes} />);
    expect(screen.getByTestId('home').innerHTML).toBe('');
  });
});
