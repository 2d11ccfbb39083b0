import { useReducer, useRef } from 'react';
import { usePeriodicTimer } from '@/views/timers/usePeriodicTimer';
import { tooOftenMessage } from '@/pages/me/account/accountCodes';
import { usePageNav } from '@/views/page/usePageNav';

/** Seconds the notice counts down from after a sent code; sending is allowed again at the 60th tick. */
const SEND_FROM = 59;
/** The notice shows again at the third tick after it was shown. */
const NOTICE_FROM = 2;

export interface CodeThrottle {
  /**
   * The send-or-notice step: runs `send` while sending is allowed, otherwise shows the notice with
   * the seconds left, at most once in 3 s.
   */
  request(send: () => Promise<void>): void;
  /** A code was sent: sending waits for the countdown. */
  sent(): void;
}

/** The one send countdown of a page whose tasks (change, deletion, cancellation) ask for SMS codes. */
export function useCodeThrottle(): CodeThrottle {
  const nav = usePageNav();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const s = useRef({ mayShow: true, countdown: SEND_FROM, mayWarn: true, warnCountdown: NOTICE_FROM });

  const sendTimer = usePeriodicTimer(1000, () => {
    const st = s.current;
    if (st.countdown <= 0) {
      sendTimer.stop();
      st.mayShow = true;
      st.countdown = SEND_FROM;
    } else st.countdown -= 1;
    rebuild();
  });
  const warnTimer = usePeriodicTimer(1000, () => {
    const st = s.current;
    if (st.warnCountdown <= 0) {
      warnTimer.stop();
      st.mayWarn = true;
      st.warnCountdown = NOTICE_FROM;
    } else st.warnCountdown -= 1;
    rebuild();
  });

  return {
    request(send) {
      const st = s.current;
      if (st.mayShow) void send();
      else if (st.mayWarn) {
        st.mayWarn = false;
        warnTimer.start();
        nav.toast(tooOftenMessage(st.countdown));
      }
    },
    sent() {
      s.current.mayShow = false;
      sendTimer.start();
      rebuild();
    },
  };
}
