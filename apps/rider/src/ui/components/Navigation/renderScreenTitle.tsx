import { NavigationScreenTitle } from './NavigationScreenTitle';

/**
 * A stack's default header title: screens that set only a title text get the same title as those
 * that set the header pieces, not the navigator's own font.
 */
export function renderScreenTitle({ children }: { children: string }) {
  return <NavigationScreenTitle title={children} />;
}
