/*
 * Adapts a navigation route to the choice view: the route's params become its props, and
 * dismissing goes back one screen.
 */
import type { ChoiceValue } from './Choice';
import type { ModalRouteProps } from './ModalRouteProps';
import { SingleChoiceView, type SingleChoiceModalParams } from './SingleChoiceView';

/** The route "SingleChoiceModal". */
export function SingleChoiceModal<T extends ChoiceValue>({
  route,
  navigation,
}: ModalRouteProps<SingleChoiceModalParams<T>>) {
  return <SingleChoiceView {...route.params} handleDismiss={() => navigation.goBack()} />;
}
