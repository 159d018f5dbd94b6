/** The home screen's on-demand file; the UI gallery's map section comes with it. */
export const loadHomeScreens = () => import('./homeScreens');
