/*
 * Draws the location permission step as a tappable cell above a button, both bound to one press
 * handler. The handler runs the request in a store that belongs to this screen, and the store
 * calls back to leave the screen once the request has ended. As an observer the component redraws
 * when the store's answer changes: a granted permission greys the icon and the texts, and the
 * store's busy flag is passed to the button as its loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { Constants } from '../../shell/config/Constants';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { goHomeFromPermissions } from './goHomeFromPermissions';
import { PermissionsStore } from './PermissionsStore';

export type PermissionsProps = StackScreenProps<RootStackParamList, ScreenName.Permissions>;

/** The route "Permissions": asks for the location permission and goes home whatever it is. */
export const Permissions = observer(function Permissions({ navigation }: PermissionsProps) {
  // The initializer function makes one store per mounted screen. Building it in the render body
  // would lose the answer and the busy flag on the next redraw.
  const [store] = useState(() => new PermissionsStore());
  // The cell and the button share this handler, so the store's busy check covers a press on
  // either. Nothing awaits the promise: requestPermission reports a failed request itself.
  const onPress = () => void store.requestPermission(() => goHomeFromPermissions(navigation));
  // Null adds nothing to a style array, so the texts keep their own dark colour until the
  // permission is granted. Once set, it comes last in the array and overrides that colour.
  const textColor = store.isGranted ? styles.granted : null;
  const appName = Constants.APP_NAME;

  return (
    <View style={styles.screen}>
      <PageColumn style={styles.column}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPress}
          style={styles.cell}
          testID="locationPermissionCell"
        >
          <FontAwesomeIconWrapper
            color={store.isGranted ? colors.gray5 : colors.selectedBlue}
            icon="location"
            size={24}
          />
          <View style={styles.cellTexts}>
            <Text style={[styles.title, textColor]}>
              {st.screens.permissions.authorizedTitle({ appName })}
            </Text>
            <Text style={[styles.content, textColor]}>
              {st.screens.permissions.authorizedContent()}
            </Text>
          </View>
        </TouchableOpacity>
        <PrimaryButton
          loading={store.loadingStore.isLoading()}
          onPress={onPress}
          testID="enableLocationBtn"
          title={st.screens.permissions.authorizedButton()}
        />
      </PageColumn>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingVertical: spacing.xl, gap: spacing.xl },
  cell: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.m,
    padding: spacing.m,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  cellTexts: { flex: 1, gap: spacing.xs },
  title: { ...typography.title, color: colors.textDark },
  content: { ...typography.paragraph, color: colors.textDark },
  granted: { color: colors.gray5 },
});
