import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { handleError } from '../../shell/errors/handleError';
import type { RequestCustomFieldsParams } from '../../shell/navigation/RequestCustomFieldsParams';
import { colors } from '../../ui/colors';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import type { CustomFieldProps } from '../customFields/CustomFieldProps';
import type { CustomFieldValues } from '../customFields/CustomFieldValues';
import {
  KeyboardSafeScrollView,
  type IKeyboardSafeScrollView,
} from '../customFields/KeyboardSafeScrollView';
import { RequestCustomFieldsForm } from './RequestCustomFieldsForm';

export interface RequestCustomFieldsCardProps extends Pick<
  RequestCustomFieldsParams,
  'estimateInputStore' | 'confirmServicePathname' | 'displayErrors' | 'router'
> {
  navigation: CustomFieldProps['navigation'];
  /** Closes the modal. */
  dismiss: () => void;
}

const isRecord = (value: unknown): value is CustomFieldValues =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The request fields on their scrolling card. A passing submit lays the values over those the
 * flow held (keys only the old values have stay), goes on to the confirm-service layer and closes.
 */
export function RequestCustomFieldsCard({
  estimateInputStore,
  confirmServicePathname,
  displayErrors,
  router,
  navigation,
  dismiss,
}: RequestCustomFieldsCardProps) {
  const scroll = useRef<IKeyboardSafeScrollView>(null);
  const [loadingStore] = useState(() => new LoadingStore());
  // Confirm shows no busy state: a second press meanwhile would go on twice and close twice.
  const goingOn = useRef(false);

  const submit = async (values: CustomFieldValues) => {
    if (goingOn.current) return;
    goingOn.current = true;
    try {
      const previous = estimateInputStore.getEstimateMetadataInput();
      estimateInputStore.updateEstimateMetadataInput({
        ...(isRecord(previous) ? previous : {}),
        ...values,
      });
      await router.goToScreen({ pathname: confirmServicePathname });
      dismiss();
    } catch (error) {
      goingOn.current = false;
      handleError({ error });
    }
  };

  return (
    <KeyboardSafeScrollView containerStyle={styles.card} ref={scroll} verticalOffset={10}>
      <PageColumn>
        <RequestCustomFieldsForm
          displayErrors={displayErrors}
          estimateInputStore={estimateInputStore}
          loadingStore={loadingStore}
          navigation={navigation}
          onSubmit={submit}
          onUserError={(y) => scroll.current?.scrollTo(y)}
        />
      </PageColumn>
    </KeyboardSafeScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.blue10 },
});
