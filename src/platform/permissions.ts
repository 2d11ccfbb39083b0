/**
 * Runtime permissions of the operating system. Each request answers how the system decided;
 * a permanently refused permission is reported as such but needs no handling of its own.
 */
export type OsPermission = 'storage' | 'camera' | 'microphone' | 'notification' | 'photos' | 'location';

export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionsBridge {
  request(permission: OsPermission): Promise<PermissionAnswer>;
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

/**
 * The browser asks the user itself for the camera, microphone, notifications and position.
 * Files and pictures are only reached through a picker the user opens, so storage and the
 * photo album need no permission here.
 */
export const browserPermissions: PermissionsBridge = {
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

/** A device whose user answers each permission as scripted (granted when not named); records the order asked. */
export function scriptedPermissions(
  answers: Partial<Record<OsPermission, PermissionAnswer>> = {},
): PermissionsBridge & { asked: OsPermission[] } {
  const asked: OsPermission[] = [];
  return {
    asked,
    async request(permission) {
      asked.push(permission);
      return answers[permission] ?? 'granted';
    },
  };
}
