/*
 * Draws the form for one favourite and runs its save and delete. A store made on the first render
 * holds the draft; the type buttons and the name field write to it, and the observer wrapper
 * redraws the form when the draft or a busy flag changes. Save and delete wait for the store's
 * write: success dismisses the form, while a failure goes to the shared error handler and leaves
 * the draft on screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { colors } from '../../ui/colors';
import { CancelButton } from '../../ui/components/Buttons/CancelButton';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { TextField } from '../../ui/components/Form/TextField';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { FavoriteScreenStateType } from '../../shell/navigation/FavoriteScreenStateType';
import { FavoriteLocationStore } from '../../riderState';
import { EditMode } from './EditMode';
import { FavoriteLocationEditStore } from './FavoriteLocationEditStore';
import { type EditFavoriteParams, favoriteFormRecord } from './favoriteFormRecord';
import { favoriteNameLabel } from './favoriteNameLabel';
import { FavoriteTypeSelector } from './FavoriteTypeSelector';
import { handleFavoriteWriteError } from './handleFavoriteWriteError';

export type EditFavoriteScreenViewProps = EditFavoriteParams & {
  /** Goes back that many screens, one when not given. */
  handleDismiss: (screens?: number) => void;
};

/** The favourite form: its address, its type, its name, and save or delete. */
export const EditFavoriteScreenView = observer(function EditFavoriteScreenView({
  handleDismiss,
  ...params
}: EditFavoriteScreenViewProps) {
  // The initialiser runs for the first render only, so later renders keep what the rider has
  // typed. Route parameters that change afterwards don't reach the draft.
  const [store] = useState(() => {
    const form = new FavoriteLocationEditStore();
    form.init(favoriteFormRecord(params, FavoriteLocationStore));
    return form;
  });
  // Kept as state and worked out again only on focus and blur, so typing doesn't change the label.
  // With no name and the address "2 Gym Road", the resting field is labelled "2 Gym Road".
  const [label, setLabel] = useState(() => favoriteNameLabel(false, store.data));
  const { data } = store;

  // A new place closes the picker under the form too.
  const onSave = async () => {
    // The store raises this flag before its first await, so a second press ends here instead of
    // POSTing a new place twice.
    if (store.isSaving) return;
    try {
      await store.save();
    } catch (error) {
      handleFavoriteWriteError(error);
      return;
    }
    // The state may be a text when it was read from a web address, and "0" would not strictly
    // equal a numeric enum member; hence Number().
    handleDismiss(Number(params.state) === FavoriteScreenStateType.New ? 2 : 1);
  };

  const onDelete = async () => {
    try {
      await store.delete();
    } catch (error) {
      handleFavoriteWriteError(error);
      return;
    }
    handleDismiss();
  };

  // Nothing is sent until the destructive button is pressed. Cancel has no handler, so the draft
  // stays as it is.
  const confirmDelete = () =>
    AlertHelper.alert(
      st.screens.favorites.deleteFavorite(),
      st.screens.favorites.deleteAlertText(),
      [
        { text: st.common.buttonCancel(), style: AlertButtonStyle.Cancel },
        {
          text: st.screens.favorites.deleteButton(),
          style: AlertButtonStyle.Destructive,
          // The promise can be dropped because onDelete handles a failed write itself.
          onPress: () => void onDelete(),
        },
      ],
      { cancelable: false },
    );

  // With "handled", a tap on a button counts at once while the keyboard is open, instead of only
  // closing it. Delete shows only for a draft with an id, since a new place has nothing stored to
  // delete.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="edit-favorite-screen"
    >
      <Text style={styles.address}>{data.address ?? ''}</Text>
      <View style={styles.types}>
        <FavoriteTypeSelector selected={data.type} onPress={(type) => store.set({ type })} />
      </View>
      <TextField
        label={label}
        value={data.name ?? ''}
        onChangeText={(name) => store.set({ name })}
        onFocus={() => setLabel(favoriteNameLabel(true, store.data))}
        onBlur={() => setLabel(favoriteNameLabel(false, store.data))}
        tintColor={colors.primaryColor}
        testID="favorite-name"
      />
      <View style={styles.buttons}>
        {data.id ? (
          <CancelButton
            title={st.screens.favorites.deleteFavorite()}
            loading={store.isDeleting}
            onPress={confirmDelete}
            testID="favorite-delete"
          />
        ) : null}
        <PrimaryButton
          title={
            store.editMode === EditMode.EDIT
              ? st.screens.favorites.save()
              : st.common.buttonConfirm()
          }
          loading={store.isSaving}
          onPress={() => void onSave()}
          testID="favorite-save"
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.m, gap: spacing.m },
  address: { ...typography.body, color: colors.textDark, textAlign: 'center' },
  types: { paddingVertical: spacing.xs },
  buttons: { gap: spacing.s, paddingTop: spacing.m },
});
