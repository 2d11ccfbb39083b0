import { eventBus } from '@/base/eventBus';
import { MapLocation } from '@/base/events';
import { dp } from '@/base/design';
import { insertOverlay } from '@/base/rootOverlay';
import { permissionType } from '@/core/permissions/permissionType';
import { APPInfo } from '@/core/env/APPInfo';
import { showToast } from '@/core/ui/loading';
import { bridges } from '@/platform/bridges';
import type { OsPermission, PermissionAnswer } from '@/platform/permissions';
import { colors } from '@/base/tokens';

/** The name the user reads for each kind. */
export const _permissionNames: Readonly<Record<permissionType, string>> = {
  [permissionType.storage]: '存储',
  [permissionType.camera]: '摄像头',
  [permissionType.microphone]: '麦克风',
  [permissionType.notification]: '通知',
  [permissionType.photo]: '相册',
  [permissionType.location]: '定位',
};

const osPermission: Readonly<Record<permissionType, OsPermission>> = {
  [permissionType.storage]: 'storage',
  [permissionType.camera]: 'camera',
  [permissionType.microphone]: 'microphone',
  [permissionType.notification]: 'notification',
  [permissionType.photo]: 'photos',
  [permissionType.location]: 'location',
};

/**
 * The map tool (`AmapTool`, a shared view above this layer) keeps the user's last position; start-up
 * registers here how to forget it, so that a refused location permission leaves no stale position.
 */
export const permissionHooks = {
  clearUserLocation: (): void => undefined,
};

const isIos = () => APPInfo.platform === 'ios';

function refused(kind: permissionType, answer: PermissionAnswer): boolean {
  if (kind === permissionType.photo) return answer !== 'granted' && answer !== 'limited';
  // iOS has no storage permission of its own: its answer does not count.
  if (kind === permissionType.storage) return answer !== 'granted' && !isIos();
  return answer !== 'granted';
}

function PurposeCard({ text }: { text: string }) {
  return (
    <div
      data-testid="permission-purpose"
      style={{
        position: 'absolute',
        top: `calc(env(safe-area-inset-top, 0px) + ${dp(20)})`,
        left: dp(24),
        right: dp(24),
        padding: dp(28),
        borderRadius: dp(16),
        background: colors.white,
        color: colors.black,
        fontWeight: 500,
        fontSize: dp(28),
        lineHeight: 1.5,
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.15)',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Asks for each kind in turn while the purpose text shows at the top; runs `callback` only when
 * all were granted, and otherwise names every kind asked for in a toast.
 */
export async function inspectPermission(purposeText: string, callback: () => void, kinds: readonly permissionType[]): Promise<void> {
  // The card only explains; it must not take the taps the system's own question needs.
  const card = insertOverlay(
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PurposeCard text={purposeText} />
    </div>,
  );
  let allGranted = true;
  let names = '';
  try {
    for (const kind of kinds) {
      names += `${_permissionNames[kind]}、`;
      let answer: PermissionAnswer;
      try {
        answer = await bridges().permissions.request(osPermission[kind]);
      } catch {
        answer = 'denied';
      }
      if (refused(kind, answer)) allGranted = false;
    }
  } finally {
    card.remove();
  }
  if (allGranted) {
    callback();
    return;
  }
  showToast(`未获取${names.slice(0, -1)}权限~ 请到设置权限管理打开对应权限~`, { duration: 3000, toastPosition: 'center' });
  if (names.includes('定位')) {
    permissionHooks.clearUserLocation();
    eventBus.fire(new MapLocation());
  }
}

export function getAlbumPermission(callback: () => void): Promise<void> {
  return inspectPermission(
    '平台想要获取您的相册、存储权限，用于获取上传的图片用于修改个人头像、发布教子经验分享等功能',
    callback,
    [isIos() ? permissionType.photo : permissionType.storage],
  );
}

export function getImageAlbumPermission(callback: () => void): Promise<void> {
  return inspectPermission(
    '平台想要获取您的相册、相机、存储权限，用于获取上传的图片用于修改个人头像、发布教子经验分享等功能',
    callback,
    [isIos() ? permissionType.photo : permissionType.storage, permissionType.camera],
  );
}

export function getVoicePermission(callback: () => void): Promise<void> {
  return inspectPermission('平台想要获取您的麦克风权限，用于录制音频用于发布教子经验分享等功能', callback, [permissionType.microphone]);
}
