/** What the splash shows. */
export enum SplashContentType {
  /** The start picture. */
  defaultShow = 'defaultShow',
  /** The school's advertisement with the skip countdown. */
  homead = 'homead',
  /** The four guide pages. */
  newFeature = 'newFeature',
}
