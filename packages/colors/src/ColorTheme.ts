/**
 * Names the two concrete themes by string value; neither follows the system.
 */
export enum ColorTheme {
  Light = 'light',
  Dark = 'dark',
}
