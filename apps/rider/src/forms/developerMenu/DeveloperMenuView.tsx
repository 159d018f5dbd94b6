import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { VersionFooter } from '../../shell/links/VersionFooter';
import { colors } from '../../ui/colors';
import { WIDE_WEB_COLUMN } from '../../ui/components/Navigation/WIDE_WEB_COLUMN';
import { SettingsList } from '../../ui/components/SettingsList/SettingsList';
import { UIStateStore } from '../../ui/stores/UIStateStore';
import { DeveloperMenuItem } from './DeveloperMenuItem';
import { developerMenuRows } from './developerMenuRows';

export const TEST_ERROR_MESSAGE = 'This is an unhandled test error triggered from Developer Menu';

export interface DeveloperMenuViewProps {
  handleNavigateHostSelect: () => void;
  handleNavigateReviewerLogin: () => void;
}

/** What a press on a row does; the test error's rejection is left unhandled on purpose. */
export function developerMenuPressHandler({
  handleNavigateHostSelect,
  handleNavigateReviewerLogin,
}: DeveloperMenuViewProps): (id: string) => Promise<void> {
  return async (id) => {
    switch (id) {
      case DeveloperMenuItem.HostSelect:
        handleNavigateHostSelect();
        return;
      case DeveloperMenuItem.TriggerError:
        // Lets testers see that an unhandled failure reaches the error reports.
        throw new Error(TEST_ERROR_MESSAGE);
      case DeveloperMenuItem.ReviewerLogin:
        handleNavigateReviewerLogin();
        return;
      default:
        return;
    }
  };
}

/** The developer menu: host settings, a test error, and on phones the reviewer sign-in. */
export const DeveloperMenuView = observer(function DeveloperMenuView(
  props: DeveloperMenuViewProps,
) {
  return (
    <View style={styles.screen}>
      <View style={[styles.column, UIStateStore.shouldShowLandscapeWeb && WIDE_WEB_COLUMN]}>
        <SettingsList
          data={developerMenuRows()}
          listFooterComponent={<VersionFooter />}
          onPressItem={developerMenuPressHandler(props)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  column: { flex: 1, width: '100%' },
});
