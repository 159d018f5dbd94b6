/*
 * Binds the menu view to the stack: its two callbacks navigate to the host and reviewer screens
 * with empty params. The test-error row needs no callback here, because the view's own press
 * handler throws for it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { DeveloperMenuParamList } from '../../shell/navigation/DeveloperMenuParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { DeveloperMenuView } from './DeveloperMenuView';

export type DeveloperMenuProps = StackScreenProps<DeveloperMenuParamList, ScreenName.DeveloperMenu>;

/** The developer-menu stack's route "DeveloperMenu". */
export function DeveloperMenu({ navigation }: DeveloperMenuProps) {
  return (
    <DeveloperMenuView
      handleNavigateHostSelect={() => navigation.navigate(ScreenName.DeveloperHostSelect, {})}
      handleNavigateReviewerLogin={() => navigation.navigate(ScreenName.DeveloperReviewerLogin, {})}
    />
  );
}
