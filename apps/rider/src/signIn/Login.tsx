import type { StackScreenProps } from '@react-navigation/stack';

import { Constants } from '../shell/config/Constants';
import { Logger } from '../shell/logging/Logger';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { DEVELOPER_MENU_ROUTE, phoneSignInRoute } from './loginRouteParams';
import { LoginView } from './LoginView';
import { ssoLogin } from './SsoLoginOperation';

// Required, not imported for its effect: the web export's tree shaking may drop such an import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./registerSsoLogin');

/**
 * Also the first screen of the sign-in stack: there too it only opens root routes, which its
 * navigation hands up to the root.
 */
export type LoginProps = StackScreenProps<RootStackParamList, ScreenName.RootLogin>;

const logger = new Logger('Login');

/** The route "Login": the sign-in screen of the organization it is opened with. */
export function Login({ navigation, route }: LoginProps) {
  const { authOrganization } = route.params;

  const handlePhoneSignIn = () => {
    const { name, params } = phoneSignInRoute(authOrganization);
    navigation.navigate(name, params);
  };

  return (
    <LoginView
      authOrganization={authOrganization}
      authType={Constants.AUTH_TYPE}
      handleLoginPress={handlePhoneSignIn}
      handleNavigateDeveloperMenu={() =>
        navigation.navigate(DEVELOPER_MENU_ROUTE.name, DEVELOPER_MENU_ROUTE.params)
      }
      handleRegisterPress={handlePhoneSignIn}
      handleSsoLoginPress={async (setLoading) => {
        if (!ssoLogin.press) {
          logger.debug('Single sign-on is not set up in this build');
          return;
        }
        await ssoLogin.press(setLoading, authOrganization, navigation);
      }}
    />
  );
}
