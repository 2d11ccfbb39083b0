import { useCallback, useState } from 'react';
import { PageFailed } from '@/views/page/PageFailed';

/**
 * A part of a question page that a refused or failed answer left without its data: `failed(again)`
 * puts up the failure view in its place, whose retry takes it down and runs `again`; `done()`
 * takes it down once an answer has come. A failed load never reads as "nothing there".
 */
export function useFailedLoad() {
  const [again, setAgain] = useState<() => void>();
  const failed = useCallback((retry: () => void) => setAgain(() => retry), []);
  const done = useCallback(() => setAgain(undefined), []);
  const view = again ? (
    <PageFailed
      onRetry={() => {
        setAgain(undefined);
        again();
      }}
    />
  ) : null;
  return { view, failed, done };
}
