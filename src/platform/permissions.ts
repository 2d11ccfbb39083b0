/**
 * Runtime permissions of the operating system. Each request answers how the system decided;
 * a permanently refused permission is reported as such but needs no handling of its own.
 */
export type OsPermission = 'storage' | 'camera' | 'microphone' | 'notification' | 'photos' | 'location';

/** "notDetermined": the user was never asked (only a status read says so; a request asks). */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'notDetermined';

export interface PermissionsBridge {
  request(permission: OsPermission): Promise<PermissionAnswer>;
  /** What the system holds now, without asking the user. */
  status(permission: OsPermission): Promise<PermissionAnswer>;
  /** Opens the app's page of the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

async function mediaAnswer(constraints: MediaStreamConstraints): Promise<PermissionAnswer> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia(constraints);
    // Only the decision is wanted here; the feature opens its own stream later.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    return (e as { name?: string }).name === 'NotAllowedError' ? 'denied' : 'restricted';
  }
}

function locationAnswer(): Promise<PermissionAnswer> {
  const geo = globalThis.navigator?.geolocation;
  if (!geo) return Promise.resolve('denied');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (err) => resolve(err.code === err.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 10_000, maximumAge: 60_000 },
    );
  });
}

async function notificationAnswer(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = await Notification.requestPermission();
  return answer === 'granted' ? 'granted' : 'denied';
}

type QueryName = 'camera' | 'microphone' | 'geolocation';

/** The Permissions API's state of one feature; "prompt" (and a browser without the API) is "never asked". */
async function queriedStatus(name: QueryName): Promise<PermissionAnswer> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions?.query) return 'notDetermined';
  try {
    const { state } = await permissions.query({ name: name as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'notDetermined';
  } catch {
    // A browser that does not know the feature's name.
    return 'notDetermined';
  }
}

function notificationStatus(): PermissionAnswer {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'granted' ? 'granted' : Notification.permission === 'denied' ? 'denied' : 'notDetermined';
}

/**
 * The browser asks the user itself for the camera, microphone, notifications and position.
 * Files and pictures are only reached through a picker the user opens, so storage and the
 * photo album need no permission here. A browser has no settings page of the app to open.
 */
export const browserPermissions: PermissionsBridge = {
  async status(permission) {
    switch (permission) {
      case 'camera':
        return queriedStatus('camera');
      case 'microphone':
        return queriedStatus('microphone');
      case 'location':
        return queriedStatus('geolocation');
      case 'notification':
        return notificationStatus();
      case 'storage':
      case 'photos':
        return 'granted';
    }
  },
  async openAppSettings() {
    return false;
  },
  async request(permission) {
    switch (permission) {
      case 'camera':
        return mediaAnswer({ video: true });
      case 'microphone':
        return mediaAnswer({ audio: true });
      case 'notification':
        return notificationAnswer();
      case 'location':
        return locationAnswer();
      case 'storage':
      case 'photos':
        return 'granted';
    }
  },
};

/**
 * A device whose user answers each permission as scripted (granted when not named); records the
 * order asked. A status read answers the last decision, or `statuses` before any (the answers
 * when not named), without counting as asked; the settings page opens and is counted.
 */
export function scriptedPermissions(
  answers: Partial<Record<OsPermission, PermissionAnswer>> = {},
  statuses: Partial<Record<OsPermission, PermissionAnswer>> = {},
): PermissionsBridge & { asked: OsPermission[]; read: OsPermission[]; settingsOpened: number } {
  const decided = new Map<OsPermission, PermissionAnswer>();
  const device = {
    asked: [] as OsPermission[],
    read: [] as OsPermission[],
    settingsOpened: 0,
    async request(permission: OsPermission) {
      device.asked.push(permission);
      const answer = answers[permission] ?? 'granted';
      decided.set(permission, answer);
      return answer;
    },
    async status(permission: OsPermission) {
      device.read.push(permission);
      return decided.get(permission) ?? statuses[permission] ?? answers[permission] ?? 'granted';
    },
    async openAppSettings() {
      device.settingsOpened += 1;
      return true;
    },
  };
  return device;
}
