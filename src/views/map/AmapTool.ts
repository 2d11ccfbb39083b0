/**
 * The user's last known position: the coordinate text that location-dependent requests send as
 * "coordinate", and the place name shown beside them. Empty while the user has not been located.
 */
export class AmapTool {
  static userCoordinate = '';
  static userLocation = '';

  private constructor() {}

  /** Forgets the position, so no request goes out with a stale one. */
  static clearUserLocation(): void {
    AmapTool.userCoordinate = '';
    AmapTool.userLocation = '';
  }
}
