import { permissionType } from '@/app/permissions/permissionType';
import { showToast } from '@/core/ui/loading';
import { bridges } from '@/platform/bridges';

/*
 * The permission step the camera and the recorder go through, with the app shell's signature,
 * until the shell's own routine takes over. Each kind is asked in turn; when any is refused the
 * action does not run and the toast names every kind that was asked for.
 */

const SHOWN_NAMES: Record<permissionType, string> = {
  [permissionType.storage]: '存储',
  [permissionType.camera]: '摄像头',
  [permissionType.microphone]: '麦克风',
  [permissionType.notification]: '通知',
  [permissionType.photo]: '相册',
  [permissionType.location]: '定位',
};

async function ask(kind: permissionType): Promise<boolean> {
  if (kind === permissionType.camera) return bridges().camera.requestAccess('camera');
  if (kind === permissionType.microphone) return bridges().camera.requestAccess('microphone');
  // The browser asks for nothing else before it is used.
  return true;
}

export async function inspectPermission(purposeText: string, callback: () => void, kinds: readonly permissionType[]): Promise<void> {
  void purposeText;
  let granted = true;
  let names = '';
  for (const kind of kinds) {
    names += `${SHOWN_NAMES[kind]}、`;
    if (!(await ask(kind).catch(() => false))) granted = false;
  }
  if (granted) return callback();
  showToast(`未获取${names.slice(0, -1)}权限~ 请到设置权限管理打开对应权限~`, { duration: 3000 });
}

export function getVoicePermission(callback: () => void): Promise<void> {
  return inspectPermission('平台想要获取您的麦克风权限，用于录制音频用于发布教子经验分享等功能', callback, [permissionType.microphone]);
}
