import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { EstimateInput } from '../home';
import type { EstimateResponse, EstimateService } from '../riderState';
import { handleError } from '../shell/errors/handleError';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { LoadingStore } from '../ui/stores/LoadingStore';
import { createRequestButtonTexts } from './createRequestButtonTexts';

export interface CreateRequestButtonProps {
  /** The selected service's estimate is being refreshed. */
  isEstimateUpdating: boolean;
  service: EstimateService | null;
  selectedEstimate: EstimateResponse | null;
  estimateInput: EstimateInput;
  handleOnPressRequest: () => Promise<void>;
}

/** Books the selected estimate; a booking under way shows a spinner and takes no second press. */
export const CreateRequestButton = observer(function CreateRequestButton({
  isEstimateUpdating,
  service,
  selectedEstimate,
  estimateInput,
  handleOnPressRequest,
}: CreateRequestButtonProps) {
  const [loadingStore] = useState(() => new LoadingStore());
  const { title, subtitle } = createRequestButtonTexts({
    isEstimateUpdating,
    service,
    selectedEstimate,
    estimateInput,
  });

  const onPress = () => {
    // The flag is set before the booking starts, so a press before the next draw is refused too.
    if (loadingStore.isLoading()) return;
    loadingStore
      .execute(Promise.resolve().then(handleOnPressRequest))
      .catch((error: unknown) => handleError({ error }));
  };

  return (
    <PrimaryButton
      disabled={isEstimateUpdating || !selectedEstimate}
      loading={loadingStore.isLoading()}
      onPress={onPress}
      subtitle={subtitle}
      testID="createRequestButton"
      title={title}
    />
  );
});
