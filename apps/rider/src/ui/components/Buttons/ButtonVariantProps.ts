import type { AbstractButtonProps } from './AbstractButton';

/** What the named buttons take; each adds its own colours and passes nothing else on. */
export type ButtonVariantProps = Pick<
  AbstractButtonProps,
  | 'title'
  | 'subtitle'
  | 'onPress'
  | 'loading'
  | 'disabled'
  | 'shadow'
  | 'testID'
  | 'paddingHorizontal'
>;
