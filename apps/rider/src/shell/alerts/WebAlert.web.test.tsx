/*
 * Exercises the web dialog together with the real `WebAlertStore`. Cases mount `WebAlert` first,
 * raise an alert through the store and then query the drawn result by role or text, while presses
 * run through the component's own handler back into the store. The store is one module-wide
 * object, so an alert left by one case would show up in the next unless it is cleared in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AlertHelper } from './AlertHelper';
import { WebAlert } from './WebAlert.web';
import { WebAlertStore } from './WebAlertStore';

beforeEach(() => {
  act(() => WebAlertStore.clearAlert());
});

afterEach(() => {
  // Puts back the `Platform.OS` value that the last case replaces.
  jest.restoreAllMocks();
});

/**
 * Raises the alert inside `act`, so the mounted observer has re-rendered before the caller queries
 * the screen.
 */
function show(...args: Parameters<typeof WebAlertStore.setAlert>) {
  act(() => WebAlertStore.setAlert(...args));
}

describe('WebAlert', () => {
  it('draws nothing while no alert is held', () => {
    render(<WebAlert />);
    expect(screen.queryByTestId('webAlert')).toBeNull();
  });

  it('shows the title, the message and one button per button', () => {
    render(<WebAlert />);
    show('Delete card?', 'It cannot be undone.', [{ text: 'Cancel' }, { text: 'Delete' }]);

    expect(screen.getByRole('heading')).toHaveTextContent('Delete card?');
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    const [cancel, remove] = screen.getAllByRole('button');
    expect(cancel).toHaveAccessibleName('Cancel');
    expect(remove).toHaveAccessibleName('Delete');
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // Both rows reach the same fallback: the length of `undefined` is undefined and that of `[]` is
  // 0, and either is falsy.
  it.each([
    ['no buttons', undefined],
    ['an empty button list', []],
  ])('gives an alert with %s one "OK" button that closes it', (_, buttons) => {
    render(<WebAlert />);
    show('App is not correctly configured.', undefined, buttons);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(WebAlertStore.showAlert).toBe(false);
    expect(screen.queryByTestId('webAlert')).toBeNull();
  });

  it('runs the pressed button’s action and closes the alert', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<WebAlert />);
    show('Delete card?', undefined, [
      { text: 'Cancel', onPress: onCancel },
      { text: 'Delete', onPress: onDelete },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(WebAlertStore.showAlert).toBe(false);
  });

  it('keeps an alert that a button’s action raises', () => {
    // `AlertHelper` picks its target by `Platform.OS`; only as "web" does the nested alert land in
    // the store this dialog draws.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<WebAlert />);
    show('Delete card?', undefined, [
      { text: 'Delete', onPress: () => AlertHelper.alert('Card deleted') },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // If the store were cleared after the action instead of before it, the second alert would be
    // wiped and no heading would be found.
    expect(screen.getByRole('heading')).toHaveTextContent('Card deleted');
  });
});
