/*
 * Checks that one alert call reaches the system dialog on phones and the web store on the web.
 * Tests choose the platform by replacing `Platform.OS`. Both destinations are shared across the
 * file, so they are emptied before each test, and the first test of each group also checks that
 * the other destination stayed untouched.
 */
import { Platform } from 'react-native';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { AlertHelper } from './AlertHelper';
import { WebAlertStore } from './WebAlertStore';

/**
 * The cast installs nothing: `shown`, `last` and `reset` exist only because the module resolves to
 * the fake under test.
 */
const dialog = alertDialog as FakeAlertDialog;

const buttons = [
  { text: 'Cancel', style: AlertButtonStyle.Cancel },
  { text: 'Delete', style: AlertButtonStyle.Destructive, onPress: jest.fn() },
];

beforeEach(() => {
  dialog.reset();
  WebAlertStore.clearAlert();
});

afterEach(() => {
  // Puts the replaced `Platform.OS` back, so that `web` does not leak into later tests.
  jest.restoreAllMocks();
});

describe('AlertHelper.alert on phones', () => {
  it.each(['ios', 'android'])('hands all four arguments to the system dialog on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    AlertHelper.alert('Delete card?', 'It cannot be undone.', buttons, { cancelable: false });

    expect(dialog.shown).toEqual([
      {
        title: 'Delete card?',
        message: 'It cannot be undone.',
        buttons,
        options: { cancelable: false },
      },
    ]);
    expect(WebAlertStore.showAlert).toBe(false);
  });

  it('leaves a title-only alert to the system default button', () => {
    AlertHelper.alert('App is not correctly configured.');
    expect(dialog.last).toEqual({ title: 'App is not correctly configured.' });
  });
});

describe('AlertHelper.alert on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('holds the alert in the web store and drops the options', () => {
    AlertHelper.alert('Delete card?', 'It cannot be undone.', buttons, { cancelable: false });

    expect(WebAlertStore).toMatchObject({
      showAlert: true,
      title: 'Delete card?',
      message: 'It cannot be undone.',
      buttons,
    });
    expect(dialog.shown).toEqual([]);
  });

  it('replaces an alert already held', () => {
    AlertHelper.alert('First', 'one', buttons);
    AlertHelper.alert('Second');

    // The explicit `undefined` values matter: a message or buttons left over from the first alert
    // would fail here.
    expect(WebAlertStore).toMatchObject({
      showAlert: true,
      title: 'Second',
      message: undefined,
      buttons: undefined,
    });
  });

  it('clearAlert ends it', () => {
    AlertHelper.alert('First', 'one', buttons);
    WebAlertStore.clearAlert();
    expect(WebAlertStore).toMatchObject({ showAlert: false, title: undefined, buttons: undefined });
  });
});
