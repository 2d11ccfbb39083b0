import { bridges } from '@/platform/bridges';
import type { CameraDescription } from '@/platform/camera';

/** The device's camera list, filled once per run at start-up. */
export class CameraInfo {
  private static instance: CameraInfo | undefined;

  /** Absent until filled; stays absent when the platform reports a camera error. */
  cameras: CameraDescription[] | undefined;

  static getInstance(): CameraInfo {
    CameraInfo.instance ??= new CameraInfo();
    return CameraInfo.instance;
  }

  /** Asks the platform for the cameras; the caller does not wait. */
  async init(): Promise<void> {
    try {
      this.cameras = await bridges().camera.availableCameras();
    } catch {
      // No list now: the camera page asks for it itself when it opens.
    }
  }
}
