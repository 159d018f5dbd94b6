/*
 * Walks one root stack through each state the check has to tell apart: no container yet, home
 * alone, another screen on top, the review stack open, and home again. The steps share one test
 * because each starts from the routes the previous one left on the shared navigation ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { isReviewFlowShowing } from './isReviewFlowShowing';

const Root = createStackNavigator<RootStackParamList>();
const Empty = () => null;

describe('isReviewFlowShowing', () => {
  it('tells whether the review stack is open in the root navigator', async () => {
    const { navigationRef } = RootNavigation;
    expect(isReviewFlowShowing()).toBe(false);
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Root.Screen component={Empty} name={ScreenName.RootHome} />
          <Root.Screen component={Empty} name={ScreenName.EmissionsDetails} />
          <Root.Screen component={Empty} name={ScreenName.GroupReview} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(isReviewFlowShowing()).toBe(false);

    await act(async () => navigationRef.navigate(ScreenName.EmissionsDetails, {} as never));
    expect(isReviewFlowShowing()).toBe(false);

    // The nested `screen` param has no navigator to receive it here, which does no harm since the
    // check compares only the names of root routes.
    await act(async () =>
      navigationRef.navigate(ScreenName.GroupReview, { screen: ScreenName.AddTip } as never),
    );
    expect(isReviewFlowShowing()).toBe(true);

    // `pop` returns to the RootHome already in the stack and drops the routes above it. A plain
    // push would leave GroupReview among the routes, and the check would still find it.
    await act(async () => navigationRef.navigate(ScreenName.RootHome, {}, { pop: true }));
    expect(isReviewFlowShowing()).toBe(false);
  });
});
