import { afterEach } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SharedNotifiersProvider, createSharedNotifiers } from '@/base/SharedNotifiers';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

/** A service answer with its code (0 accepts; any other is refused with "不行"). */
export const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });

/**
 * Opens city-zone pages over a test navigator with fresh shared notifiers; each test's
 * navigators are put back after it. Call once at the top of a test file.
 */
export function cityZonePages(): (page: ReactNode) => ReturnType<typeof createTestNavigator>['nav'] {
  let restores: (() => void)[] = [];
  afterEach(() => {
    for (const r of restores.reverse()) r();
    restores = [];
  });
  return (page) => {
    const t = createTestNavigator(<SharedNotifiersProvider value={createSharedNotifiers()}>{page}</SharedNotifiersProvider>);
    restores.push(t.restore);
    render(<t.Host />);
    return t.nav;
  };
}
