/** The platforms the app runs on; values are the names the UI toolkit reports (`Platform.OS`). */
export enum OsType {
  Android = 'android',
  iOS = 'ios',
  Web = 'web',
}
