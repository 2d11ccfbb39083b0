import { popupLayer } from '@/base/popupLayer';
import { SwitchChildDialog } from '@/share/child/SwitchChildDialog';

/**
 * Shows the child switcher in the pop-up layer over every route, at the top of the screen; a
 * tap below it dismisses it, and so does leaving the page. Callers show it only while a current
 * child exists.
 */
export function showSwitchChildDialog(type?: number): void {
  const entry = popupLayer.show(
    <div data-switch-child-layer="" style={{ position: 'fixed', inset: 0, background: 'rgba(0, 0, 0, 0.4)' }} onClick={(e) => e.target === e.currentTarget && entry.remove()}>
      <SwitchChildDialog type={type} dismiss={() => entry.remove()} />
    </div>,
  );
}
