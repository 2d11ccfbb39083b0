import { Route } from '@/base/navigator/Route';
import { navigatorKey } from '@/base/navigator/nav';
import { permissionType } from '@/core/permissions/permissionType';
import { CameraInfo } from '@/media/capture/CameraInfo';
import { inspectPermission } from '@/core/permissions/permissionOperate';
import type { MediaItem } from '@/media/capture/mediaItem';
import { YuxCamera } from '@/media/capture/YuxCamera';

export const CAMERA_PURPOSE = '平台想要获取您的摄像头权限，用于获取上传的视频、图片用于修改个人头像、发布教子经验分享等功能';
export const CAMERA_MIC_PURPOSE = '平台想要获取您的摄像头、麦克风权限，用于获取上传的视频、图片用于修改个人头像、发布教子经验分享等功能';

/**
 * Opens the in-app camera for one photo ("image") or one video (anything else) once the needed
 * permissions are granted; the confirmed shot reaches `callback`. The opener must be a named route.
 */
export function openYuxCamera(callback: (item: MediaItem) => void, type: string, { timeLimit = 15 }: { timeLimit?: number } = {}): void {
  const photo = type === 'image';
  void inspectPermission(
    photo ? CAMERA_PURPOSE : CAMERA_MIC_PURPOSE,
    () => {
      const nav = navigatorKey.currentState;
      if (!nav) return;
      const openerRoute = nav.top.settings.name ?? '';
      const cameras = CameraInfo.getInstance().cameras;
      void nav.push(new Route(() => <YuxCamera cameras={cameras} timeLimit={timeLimit} callback={callback} type={type} openerRoute={openerRoute} />));
    },
    photo ? [permissionType.camera] : [permissionType.camera, permissionType.microphone],
  );
}
