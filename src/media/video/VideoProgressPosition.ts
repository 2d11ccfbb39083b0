import { ChangeNotifier } from '@/base/notifiers';

/** The video's position in whole seconds, told to the host on every change of the engine. */
export class VideoProgressPosition extends ChangeNotifier {
  position = 0;

  setPosition(value: number): void {
    this.position = value;
    this.notifyListeners();
  }
}
