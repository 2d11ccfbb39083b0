import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import { lp } from '@/views/units';
import '@/app/upgrade/upgrade.css';

// The ring lives with the account pages; it is fetched only when a download starts.
const GradientCircularProgressIndicator = lazy(() =>
  import('@/pages/me/GradientCircularProgressIndicator').then((m) => ({ default: m.GradientCircularProgressIndicator })),
);

export interface ProgressWidgetProps {
  /** Address of the installation package. */
  url: string;
  /** Where it is saved. */
  path: string;
  /** The whole package arrived. */
  onFinish: () => void;
  /** The download failed, or ended without the whole package. */
  onFail: () => void;
}

const RING_COLORS = ['#FFBF43', '#FE5840'] as const;

/** The download's progress as a ring with the percentage inside; starts the download when shown. */
export function ProgressWidget({ url, path, onFinish, onFail }: ProgressWidgetProps) {
  const [progress, setProgress] = useState(0);
  const [percent, setPercent] = useState('0');
  const finished = useRef(false);
  const handlers = useRef({ onFinish, onFail });
  handlers.current = { onFinish, onFail };

  useEffect(() => {
    let alive = true;
    const finish = () => {
      if (finished.current) return;
      finished.current = true;
      handlers.current.onFinish();
    };
    void ApiClient.download(url, path, {
      onReceiveProgress: (received, total) => {
        if (total === -1 || total <= 0 || !alive) return;
        const fraction = received / total;
        setPercent((fraction * 100).toFixed(0));
        setProgress(fraction);
        if (fraction === 1) finish();
      },
    }).then((res) => {
      if (!alive || finished.current) return;
      // A download without a size never reaches 1 by its reports: its successful end counts.
      if (res.accepted) finish();
      else {
        finished.current = true;
        handlers.current.onFail();
      }
    });
    return () => {
      alive = false;
    };
  }, [url, path]);

  return (
    <div className="yux-upgrade-mask" data-testid="upgrade-progress">
      <div className="yux-upgrade-progress" style={{ width: lp(240), height: lp(240) }}>
        <Suspense fallback={null}>
          {/* A thin full ring as the frame, and inside it the thick ring of the download over a dark track. */}
          <GradientCircularProgressIndicator strokeWidth={2} radius={120} value={1} colors={RING_COLORS} />
          <div style={{ position: 'absolute', left: lp(20), top: lp(20) }}>
            <GradientCircularProgressIndicator strokeWidth={10} radius={100} value={progress} backgroundColor="#4E2724" colors={RING_COLORS} />
          </div>
        </Suspense>
        <span className="yux-upgrade-percent">{percent}%</span>
      </div>
    </div>
  );
}
