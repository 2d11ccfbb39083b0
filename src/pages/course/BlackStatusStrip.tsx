import { colors } from '@/base/tokens';
import { useStatusBarStyle } from '@/views/appBar/useDarkStatusBar';

/** The black strip as high as the status bar above a course video; the status-bar icons over it are light. */
export function BlackStatusStrip() {
  useStatusBarStyle('light');
  return <div data-testid="black-status-strip" style={{ height: 'env(safe-area-inset-top)', background: colors.black, flex: 'none' }} />;
}
