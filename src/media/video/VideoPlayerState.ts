import { ValueNotifier } from '@/base/notifiers';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';

/** Play, pause or finish, shared between a host page and its video screen; equal values notify nobody. */
export class VideoPlayerState extends ValueNotifier<CusTomVideoPlayerState> {
  constructor(value: CusTomVideoPlayerState = CusTomVideoPlayerState.play) {
    super(value);
  }
}
