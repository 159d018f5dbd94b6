// The app's whole icon set, a file of its own on the web that loads with the first on-demand
// screens. Jest runs no dynamic import: jest.setup.ts hands it the module as it is.
export const importAppIcons = () => import('./APP_ICONS');
