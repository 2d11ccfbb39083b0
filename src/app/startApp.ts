import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installLaterParts } from '@/app/laterParts';
import { afterFirstFrame, whenIdle } from '@/base/afterFrame';
import { bridges } from '@/platform/bridges';
import type { DeviceInfo } from '@/platform/device';

export interface StartSteps {
  /** Fixes the build environment of both services, main first. */
  setBuildEnv(): void;
  /**
   * Runs the root view with the tablet flag. A promise it returns settles once the root view's
   * first render is in the document and its effects have run.
   */
  run(isIpad: boolean): void | Promise<void>;
}

/** iOS only: a tablet when the model, or else the system name, contains "ipad" in any case. */
export function isIpad(info: DeviceInfo): boolean {
  if (info.platform !== 'ios') return false;
  return info.model.toLowerCase().includes('ipad') || info.systemName.toLowerCase().includes('ipad');
}

function installErrorHandler(): void {
  // Failures nobody caught are logged; the user sees nothing and the app carries on.
  window.addEventListener('error', (e) => console.error('error=====', e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => console.error('error=====', e.reason));
}

/**
 * The page's icon, put in once the first frame is on screen: the browser draws it (a picture
 * holding a text) on the page's own thread as soon as it is named, which held the splash back.
 */
function addPageIcon(): void {
  const icon = document.createElement('link');
  icon.rel = 'icon';
  icon.type = 'image/svg+xml';
  icon.href = `${import.meta.env.BASE_URL}favicon.svg`;
  document.head.append(icon);
}

/** The start-up sequence, up to the root view; what the first frame does not need follows it. */
export async function startApp(steps: StartSteps): Promise<void> {
  steps.setBuildEnv();
  installErrorHandler();
  const system = bridges().system;
  void system.lockPortrait();
  const info = await bridges().device.info();
  if (info.platform === 'android') void system.transparentStatusBar();
  await YuxBaseInfo.init();
  YuxBaseInfo.setIsGuide();
  // Asked for before the first render, so that what waits for the later parts finds them coming;
  // they start after the frame drawn once the root view is in, not after one drawn before it.
  let rendered!: () => void;
  const firstRender = new Promise<void>((resolve) => (rendered = resolve));
  void installLaterParts(firstRender);
  void Promise.resolve(steps.run(isIpad(info))).finally(rendered);
  void afterFirstFrame().then(addPageIcon);
  // Before sign-in every request is RSA-signed: the key is read in idle time after the frame of
  // the first render (the request code came with the root view), while the splash waits for its
  // later parts, so that its first request does not wait for it.
  void firstRender.then(afterFirstFrame).then(() => whenIdle(() => void import('@/core/api/SignInterceptor').then((m) => m.readSigningKeyAhead())));
}
