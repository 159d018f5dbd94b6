/** The theme a user picks; `Auto` follows the system. */
export enum ThemeSetting {
  Light = 0,
  Dark = 1,
  Auto = 2,
}
