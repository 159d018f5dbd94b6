import { useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

/** A titled list of options, one of which is the cancel entry. */
export interface ActionSheetRequest {
  title: string;
  options: readonly string[];
  cancelButtonIndex: number;
}

/** Shows the sheet; resolves with the index of the chosen option (none when dismissed). */
export type ShowActionSheet = (request: ActionSheetRequest) => Promise<number | undefined>;

/**
 * The system's action sheet on iOS, the library's own sheet on Android; the root navigator's
 * action-sheet provider draws it.
 */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback(
    ({ title, options, cancelButtonIndex }) =>
      new Promise((resolve) =>
        showActionSheetWithOptions({ title, options: [...options], cancelButtonIndex }, resolve),
      ),
    [showActionSheetWithOptions],
  );
}
