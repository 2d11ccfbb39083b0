import { Route } from '@/base/navigator/Route';
import { navigatorKey } from '@/base/navigator/nav';
import { getVoicePermission } from '@/core/permissions/permissionOperate';
import type { MediaItem } from '@/media/capture/mediaItem';
import { RecordAudioDialog } from '@/media/capture/RecordAudioDialog';

/** Asks for the microphone, then shows the recorder; the clip reaches `callback` at most once. */
export function openRecordAudioDialog(callback: (item: MediaItem) => void): void {
  void getVoicePermission(() => {
    const nav = navigatorKey.currentState;
    if (!nav) return;
    let delivered = false;
    const once = (item: MediaItem) => {
      if (delivered) return;
      delivered = true;
      callback(item);
    };
    const route: Route = new Route(() => <RecordAudioDialog callback={once} close={() => nav.top === route && nav.pop()} />, {
      kind: 'dialog',
      barrierDismissible: false,
      barrierColor: 'transparent',
      // The dialog is the whole screen: the clear area above and the panel along the bottom.
      fillScreen: true,
    });
    // Neither the system back nor the barrier closes it; only the panel does.
    route.onSystemBack = () => undefined;
    void nav.push(route);
  });
}
