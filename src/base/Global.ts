/** App-wide navigation state: written by the navigation observer and the home shell, read by the usage tracker. */
export class Global {
  /** The route name of the page on top. */
  static currentPageName: string | undefined = undefined;
  /** The names of the open routes, bottom first. */
  static pageNames: string[] = [];
  /** When the app last came back to the foreground (ms); the tracker empties it after each page view. */
  static entryTime: number | undefined = undefined;
  /** When the app last went to the background (ms); the tracker empties it after each page view. */
  static leaveTime: number | undefined = undefined;
  /** The id of the live playback last played on the parent-school recommend tab. */
  static globalPlayBackId: number | undefined = undefined;
  /** The whole second that playback was left at. */
  static globalPlayBackTime = 0;
}
