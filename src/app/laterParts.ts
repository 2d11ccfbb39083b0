/**
 * Parts the app starts after its first frame: usage tracking, the pop-ups' session rule, sharing,
 * links and the connections between parts. The splash draws without them, so their code is
 * fetched only once that frame is on screen; the splash's start sequence waits for them, since
 * its requests, links and first route rely on them.
 */

import { afterFirstFrame } from '@/base/afterFrame';

let installed: Promise<void> = Promise.resolve();

/**
 * Fetches and installs the later parts after the first frame, once: the frame drawn after
 * `rendered` settles (the first render is in the document). A failed fetch is logged and the app
 * goes on without them.
 */
export function installLaterParts(rendered: Promise<void> = Promise.resolve()): Promise<void> {
  installed = rendered
    .then(afterFirstFrame)
    .then(() => import('@/app/laterPartsInstall'))
    .then((m) => m.laterPartsInstall())
    .catch((e: unknown) => console.error('error=====', e));
  return installed;
}

/** Settles once the later parts are installed (at once when they were never asked for, as in tests of one part). */
export function laterPartsInstalled(): Promise<void> {
  return installed;
}
