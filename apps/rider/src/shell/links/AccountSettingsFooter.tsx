import { DeveloperMenuTouchable } from './DeveloperMenuTouchable';
import { VersionFooter } from './VersionFooter';

export interface AccountSettingsFooterProps {
  handleNavigateDeveloperMenu: () => void;
}

/** The account menu's version footer, which also hides the developer-menu gesture. */
export function AccountSettingsFooter({ handleNavigateDeveloperMenu }: AccountSettingsFooterProps) {
  return (
    <DeveloperMenuTouchable handleNavigateDeveloperMenu={handleNavigateDeveloperMenu}>
      <VersionFooter />
    </DeveloperMenuTouchable>
  );
}
