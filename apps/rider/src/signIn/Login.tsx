import { Constants } from '../shell/config/Constants';
import { Logger } from '../shell/logging/Logger';
import { DEVELOPER_MENU_ROUTE, phoneSignInRoute, type LoginParams } from './loginRouteParams';
import { LoginView } from './LoginView';
import type { ScreenNavigation } from '../shell/navigation/ScreenNavigation';
import { ssoLogin } from './SsoLoginOperation';
import './registerSsoLogin';

export interface LoginProps {
  navigation: ScreenNavigation;
  route: { params: LoginParams };
}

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
