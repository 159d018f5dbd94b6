/*
 * Joins the list of legal pages to navigation: LegalView reports the address of the pressed row,
 * and WebViewHelper.handleLink receives it with this stack's navigate as the way to open it.
 */
import { WebViewHelper } from '../../shell/links/WebViewHelper';
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { LegalView } from './LegalView';

export type LegalProps = AccountScreenProps<ScreenName.Legal>;

/** The account-stack route "Legal": the organization's legal pages. */
export function Legal({ navigation }: LegalProps) {
  return (
    <LegalView
      handleOpenLink={(uri) =>
        WebViewHelper.handleLink({ uri }, (name, params) => navigation.navigate(name, params))
      }
    />
  );
}
