import { loadAppIcons } from '../ui/components/Icons/loadAppIcons';

/** Screens loaded on demand as one file, the first time any of them is opened. */
export interface ScreenGroup<Screens> {
  /** The loaded screens, so a screen opened later draws at once, with no placeholder. */
  readonly screens: Screens | undefined;
  /** Loads the group once; after a failed load the next call loads again. */
  load(): Promise<Screens>;
}

export function createScreenGroup<Screens>(
  importScreens: () => Promise<Screens>,
): ScreenGroup<Screens> {
  let pending: Promise<Screens> | undefined;
  const group: { screens: Screens | undefined; load(): Promise<Screens> } = {
    screens: undefined,
    load() {
      // Forgotten when it fails, as the bundle loader forgets it, so the next call fetches again.
      // The start file holds only its own few icons: the screens' icons come with them.
      pending ??= Promise.all([importScreens(), loadAppIcons()]).then(
        ([screens]) => {
          group.screens = screens;
          return screens;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return group;
}
