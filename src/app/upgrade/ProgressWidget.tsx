import { useEffect, useRef, useState } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import '@/app/upgrade/upgrade.css';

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

const RADIUS = 100;
const STROKE = 10;
const RING = 2 * Math.PI * RADIUS;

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

  const size = (RADIUS + STROKE) * 2;
  return (
    <div className="yux-upgrade-mask" data-testid="upgrade-progress">
      <div className="yux-upgrade-progress">
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <defs>
            <linearGradient id="yux-upgrade-ring" x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stopColor="#FFBF43" />
              <stop offset="1" stopColor="#FE5840" />
            </linearGradient>
          </defs>
          <circle cx={size / 2} cy={size / 2} r={RADIUS} fill="none" stroke="#4E2724" strokeWidth={STROKE} />
          <circle
            cx={size / 2}
            cy={size / 2}
            r={RADIUS}
            fill="none"
            stroke="url(#yux-upgrade-ring)"
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${RING * progress} ${RING}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </svg>
        <span className="yux-upgrade-percent">{percent}%</span>
      </div>
    </div>
  );
}
