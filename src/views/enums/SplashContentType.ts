/** What the splash page shows. A member prints as "SplashContentType.<member>". */
export enum SplashContentType {
  newFeature = 'SplashContentType.newFeature',
  defaultShow = 'SplashContentType.defaultShow',
  homead = 'SplashContentType.homead',
}
