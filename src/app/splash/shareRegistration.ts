/*
 * Registers the outside share apps once per run, as soon as privacy consent exists: at start
 * when it was stored earlier, or the moment the user gives it. The share layer is loaded only
 * here, so the first screen does not wait for it.
 */

let registration: Promise<void> | undefined;

export function registerShareApps(): Promise<void> {
  registration ??= import('@/share/CustomShare')
    .then(({ CustomShare }) => CustomShare._customShare.initConfig())
    .catch((e: unknown) => console.log('error=====share=====', String(e)));
  return registration;
}

/** For tests: the next registration runs again. */
export function resetShareRegistration(): void {
  registration = undefined;
}
