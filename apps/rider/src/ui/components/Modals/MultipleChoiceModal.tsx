/*
 * Adapts the multiple-choice list to a navigator: route parameters become its props, dismissing
 * goes back, and the type of the values carries through.
 */
import type { ChoiceValue } from './Choice';
import type { ModalRouteProps } from './ModalRouteProps';
import { MultipleChoiceModalView, type MultipleChoiceModalParams } from './MultipleChoiceModalView';

/** The route "MultipleChoiceModal". */
export function MultipleChoiceModal<T extends ChoiceValue>({
  route,
  navigation,
}: ModalRouteProps<MultipleChoiceModalParams<T>>) {
  return <MultipleChoiceModalView {...route.params} handleDismiss={() => navigation.goBack()} />;
}
