/*
 * Checks how the top-of-stack flag reaches a page when another route covers and uncovers it. A
 * counter in the page's body shows whether the page itself was drawn again, while its child
 * exposes the flag as data attributes.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from '@/base/navigator/NavigatorHost';
import { Route } from '@/base/navigator/Route';
import { useIsTopRoute, useIsTopRouteOr, useRoute, useRouteArgs } from '@/base/navigator/routeHooks';
import { nav } from '@/base/navigator/nav';
import type { RouteSettings } from '@/base/navigator/routeTypes';

let draws = 0;

function Flag({ id }: { id: string }) {
  const top = useIsTopRoute();
  // False is the answer for use outside a route, so a true here must come from the layer.
  const onScreen = useIsTopRouteOr(false);
  return <i data-testid={id} data-top={String(top)} data-on-screen={String(onScreen)} />;
}

/** A page that reads its route and arguments; only its flag reader follows the stack. */
function Home() {
  // Counts in the render body, so drawing the child alone leaves it unchanged.
  draws++;
  useRoute();
  useRouteArgs();
  return <Flag id="home-flag" />;
}

const routes = (settings: RouteSettings) =>
  settings.name === 'over' ? new Route(() => <Flag id="over-flag" />, { settings, transition: 'none' }) : undefined;

describe('RouteLayer', () => {
  it('draws again only what reads the top flag when its page is covered or uncovered', async () => {
    draws = 0;
    render(<NavigatorHost home={<Home />} routeFactory={routes} />);
    const home = () => screen.getByTestId('home-flag').dataset;
    expect(home()).toMatchObject({ top: 'true', onScreen: 'true' });
    // The count after mounting is the baseline, so the test does not depend on how many draws
    // mounting takes.
    const drawn = draws;

    await act(async () => void nav.push('over'));
    expect(home()).toMatchObject({ top: 'false', onScreen: 'false' });
    expect(screen.getByTestId('over-flag').dataset.top).toBe('true');

    await act(async () => void nav.pop());
    expect(home()).toMatchObject({ top: 'true', onScreen: 'true' });
    // Covering and uncovering changed the flag twice, yet the page kept its first draw: its scope
    // object stays the same and the flag travels in a separate context.
    expect(draws).toBe(drawn);
  });

  it('reads as on top outside any route only where asked to', () => {
    function Outside() {
      return <b data-testid="outside">{String(useIsTopRouteOr(true))}</b>;
    }
    render(<Outside />);
    expect(screen.getByTestId('outside').textContent).toBe('true');
  });
});
