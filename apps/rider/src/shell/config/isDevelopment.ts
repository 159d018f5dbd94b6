/** Fixed when the app is bundled: true in development bundles, false in a release build. */
export const IS_DEVELOPMENT: boolean = __DEV__;
