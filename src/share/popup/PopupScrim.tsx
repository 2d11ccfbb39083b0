import type { ReactNode } from 'react';

/** The full-screen dimmed layer of an activity pop-up: it takes every tap, so nothing under it reacts. */
export function PopupScrim({ children, opacity = 0.6 }: { children: ReactNode; opacity?: number }) {
  return (
    <div
      data-activity-popup=""
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        background: `rgba(0, 0, 0, ${opacity})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
