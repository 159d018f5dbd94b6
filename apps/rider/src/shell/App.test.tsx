/*
 * Renders the app root with a mocked Expo config and checks that the configured name appears as
 * its heading.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { APP_NAME: 'Kolbri Bus' } } },
}));

describe('App', () => {
  it('shows the configured app name as its heading', () => {
    render(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('Kolbri Bus');
  });
});
