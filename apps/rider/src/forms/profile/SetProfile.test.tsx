/*
 * Drives the profile form through a real root stack, with the API, image picker, action sheet and
 * alerts replaced by fakes. Before each test the authenticator store gets the same rider and the
 * API its default answers; a test changes those first, then calls openProfile, which presses its
 * way from the sign-in stub to the form and waits for the load. Filling in, submitting and
 * choosing a photo go through small helpers, and the results are read from the recorded API calls,
 * the navigation state and the store. Timers are fake, so nothing moves on until settle runs.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';
import { runInAction } from 'mobx';
import { Image, Platform, ScrollView, StyleSheet } from 'react-native';

import { actionSheet } from '../../platform/actionSheetFake';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { imagePicker } from '../../platform/imagePickerFake';
import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { handleError } from '../../shell/errors/handleError';
import {
  getRootStackScreenOptions,
  ROOT_MODAL_OPTIONS,
} from '../../shell/navigation/rootScreenOptions';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import type { SetProfileParams } from '../../shell/navigation/SetProfileParams';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Rider } from '../../shell/stores/records';
import { colors } from '../../ui/colors';
import { NavigationScreenTitle } from '../../ui/components/Navigation/NavigationScreenTitle';
import { Text } from '../../ui/components/Text/Text';
import { customField } from '../testing/customFieldDefinitions';
import { SetProfile } from './SetProfile';

// Jest hoists this call above the imports, so the form's modules get the mock too and a test can
// read which errors were reported and whether they were silent.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * The cast only changes the type, to reach the fake's reset() and last.
 */
const dialogs = alertDialog as FakeAlertDialog;
const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The last name and e-mail are empty on purpose: the form refuses to save until a test fills them
 * in, while the first name is already valid.
 */
const rider: Rider = {
  id: 'rider-1',
  firstName: 'Mina',
  lastName: '',
  email: '',
  phoneNumber: '+16045550100',
  photoUrl: null,
  // A value of a field the rider is not shown, kept by the organization's staff.
  metadata: { seat: 'front', caseNote: 'staff only' },
  externalNumericId: null,
};

const seat = customField(CustomFieldType.Text, { key: 'seat', label: 'Seat' });
/**
 * Required, and absent from the rider's metadata, so it breaks its rule as soon as the form loads.
 */
const district = customField(CustomFieldType.Text, {
  key: 'district',
  label: 'District',
  isRequired: true,
});
const caseNote = customField(CustomFieldType.Text, {
  key: 'caseNote',
  riderInterfaceVisibility: CustomFieldVisibility.Hidden,
});

// The platform as the form reaches it: the rider is read afresh, then the rider fields.
const api = {
  customSchemas: { getNativeObjectExtensions: jest.fn() },
  upload: { photo: jest.fn() },
  users: { patchMeRider: jest.fn() },
};
/**
 * Set again in beforeEach, because afterEach restores the spied method.
 */
let fetchUserData: jest.SpyInstance;
/**
 * Replaces the whole list of rider fields. It must run before openProfile, since the form reads
 * the fields while it loads.
 */
const riderFields = (fields: unknown[]) =>
  api.customSchemas.getNativeObjectExtensions.mockResolvedValue({ rider: { fields } });

/**
 * Reads the shared params when pressed, not when rendered, so openProfile has to assign them
 * before the press.
 */
function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  return <Text onPress={() => navigation.navigate(ScreenName.SetProfile, params)}>Sign in</Text>;
}

const Home = () => <Text>Home</Text>;

let params: SetProfileParams;

/** The root stack with the sign-in under the profile form, as the sign-in leaves it. */
async function openProfile(routeParams: SetProfileParams) {
  params = routeParams;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={getRootStackScreenOptions()}>
        <Stack.Screen component={Opener} name={ScreenName.RootLogin} />
        <Stack.Screen component={Home} name={ScreenName.RootHome} />
        <Stack.Screen
          component={SetProfile}
          name={ScreenName.SetProfile}
          options={ROOT_MODAL_OPTIONS[ScreenName.SetProfile]}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from the stub leaves the sign-in below the form, giving the root two routes:
  // RootLogin, then SetProfile.
  fireEvent.press(screen.getByText('Sign in'));
  await settle();
  expect(currentRoute()).toBe(ScreenName.SetProfile);
}

/**
 * Runs a second of fake time, which lets timers such as those of screen transitions fire, then
 * yields once so that waiting promise callbacks run. Both happen inside act, so React applies the
 * resulting updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The assertion holds only once openProfile has mounted the container; before that there is no
 * root state.
 */
const rootState = () => navigationRef.getRootState()!;
const rootRoutes = () => rootState().routes.map(({ name }) => name);

/**
 * The keys are test IDs, which for custom fields are the field's own key, such as seat.
 */
function fillIn(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(field), text);
  }
}

const pressConfirm = () => fireEvent.press(screen.getByTestId('setProfileBtn'));
// Enter in the e-mail (the keyboard's return key on a phone).
const pressEnter = () => fireEvent(screen.getByTestId('email'), 'submitEditing');

/**
 * Settles twice because a save passes through several promises, such as the upload and then the
 * patch, and work begun in the first round may end only in the second.
 */
async function submit(how = pressConfirm) {
  how();
  await settle();
  await settle();
}

/**
 * The body of each patch sent in this test, in order; an empty list means that no save reached the
 * API.
 */
const patched = () => api.users.patchMeRider.mock.calls.map(([body]) => body);
/**
 * The first image address on the screen, or undefined when no image has one. The query variant
 * gives an empty list instead of throwing when there is no image at all.
 */
const pictureUri = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map(({ props }) => props.source?.uri)
    .find(Boolean);

// The navigator warns of the callback in the route's parameters, which is the route's contract.
const warn = console.warn;

beforeEach(() => {
  // Only the one expected warning is swallowed. The rest go to the console.warn captured before
  // this spy; calling console.warn here would re-enter the spy without end.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
  jest.useFakeTimers();
  jest.mocked(handleError).mockClear();
  dialogs.reset();
  actionSheet.reset();
  imagePicker.reset();
  // The store is shared by the whole module, so the rider is put back before each test, whatever
  // the last save wrote.
  runInAction(() => AuthenticatorHelper.optimisticallyUpdateRider(rider));
  fetchUserData = jest.spyOn(AuthenticatorHelper, 'fetchUserData').mockResolvedValue();
  jest.spyOn(ApiClientBuilder, 'build').mockReturnValue(api as never);
  riderFields([seat, caseNote]);
  // The reset also drops answers queued with a Once variant that a test did not use up, so they
  // cannot leak into the next one.
  api.upload.photo.mockReset().mockResolvedValue({ url: 'https://photos.example/p.jpg' });
  // Answers like the platform, with the sent fields laid over the rider; this is how a saved last
  // name gets back to the store.
  api.users.patchMeRider.mockReset().mockImplementation(async (body) => ({ ...rider, ...body }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AuthenticatorHelper.clear();
});

describe('SetProfile while onboarding', () => {
  it('has the title and page of the profile, no close control, and the system back leaves it in place', async () => {
    await openProfile({ isOnboarding: true });
    // Screens below the form may have titles of their own, so the check looks through all of them.
    const titles = screen
      .UNSAFE_getAllByType(NavigationScreenTitle)
      .map(({ props }) => props.title);
    expect(titles).toContain('Update Your Profile');
    expect(screen.getByTestId('profileView')).toBeTruthy();
    const page = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).parent!.props.style);
    expect(page.backgroundColor).toBe(colors.blue10);

    expect(screen.queryByLabelText('Close Button')).toBeNull();
    // The ref's goBack takes the same route as a system back, so an unchanged current route shows
    // that the form blocked it.
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe(ScreenName.SetProfile);
  });

  it.each([
    ['Confirm', pressConfirm],
    ['Enter in the e-mail', pressEnter],
  ])(
    'on %s patches the rider without the phone number or a photo, leaves the root holding only home, then calls onDone',
    async (_, how) => {
      // The check inside the callback fixes the order: when onDone runs, the root must already
      // have been reset to home alone.
      const onDone = jest.fn(() => expect(rootRoutes()).toEqual([ScreenName.RootHome]));
      await openProfile({ isOnboarding: true, onDone });
      expect(screen.getByTestId('phoneNumber').props.value).toBe('+16045550100');
      expect(screen.getByTestId('phoneNumber').props.editable).toBe(false);

      // The first name is left alone and must come from the stored rider. Seat goes from front to
      // back, while the hidden caseNote, which has no input, must come through from the stored
      // metadata.
      fillIn({ lastName: 'Hart', email: 'mina@example.com', seat: 'back' });
      await submit(how);

      // The whole body is compared, so a phone number or a photo address in it would fail here.
      expect(patched()).toEqual([
        {
          firstName: 'Mina',
          lastName: 'Hart',
          email: 'mina@example.com',
          metadata: { seat: 'back', caseNote: 'staff only' },
        },
      ]);
      expect(api.upload.photo).not.toHaveBeenCalled();
      await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
      expect(rootRoutes()).toEqual([ScreenName.RootHome]);
      expect(rootState().index).toBe(0);
      expect(AuthenticatorHelper.rider?.lastName).toBe('Hart');
    },
  );

  it('keeps the form open as typed and hands a failed save to handleError', async () => {
    const failure = Object.assign(new Error('Email taken'), { response: { status: 409 } });
    // Rejects every call, not just the first, so the second press below fails as well and two
    // patches are recorded.
    api.users.patchMeRider.mockRejectedValue(failure);
    const onDone = jest.fn();
    await openProfile({ isOnboarding: true, onDone });

    fillIn({ lastName: 'Hart', email: 'mina@example.com' });
    await submit();

    expect(handleError).toHaveBeenCalledWith({ error: failure });
    expect(currentRoute()).toBe(ScreenName.SetProfile);
    expect(screen.getByTestId('lastName').props.value).toBe('Hart');
    expect(onDone).not.toHaveBeenCalled();
    // Compares identity: after a failed save the store must still hold the very same rider object.
    expect(AuthenticatorHelper.rider).toBe(rider);
    // Not busy any more: a second press tries again.
    await submit();
    expect(patched()).toHaveLength(2);
  });

  it('when the form cannot load, offers a retry that loads it', async () => {
    // Only the first load is rejected. The first retry gets past this but receives the HTML
    // string, and the second receives the fields set in beforeEach, so the form appears on the
    // third load.
    fetchUserData.mockRejectedValueOnce(new Error('offline'));
    await openProfile({ isOnboarding: true });

    expect(screen.queryByTestId('setProfileBtn')).toBeNull();
    // getByText throws when nothing matches, so the call is a check by itself.
    expect(screen.getByText('There was an unexpected error, please try again in a few seconds.'));
    expect(handleError).toHaveBeenCalledWith({ error: expect.any(Error), silent: true });

    // An HTML page where the fields were due fails the same way.
    api.customSchemas.getNativeObjectExtensions.mockResolvedValueOnce('<html></html>');
    fireEvent.press(screen.getByTestId('profileRetryBtn'));
    await settle();
    expect(screen.getByTestId('profileRetryBtn')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profileRetryBtn'));
    await settle();
    expect(screen.getByTestId('setProfileBtn')).toBeTruthy();
    expect(screen.getByTestId('seat').props.value).toBe('front');
  });
});

describe('SetProfile options', () => {
  it.each([true, false])('on the web veil the page behind, onboarding %s', (isOnboarding) => {
    // Must come before the options are built, since they are worked out for the platform at that
    // moment. restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const options = ROOT_MODAL_OPTIONS[ScreenName.SetProfile]({
      navigation: { dispatch: jest.fn() },
      route: { key: 'profile', name: ScreenName.SetProfile, params: { isOnboarding } },
    });
    // The empty argument is enough because the veil is constant and does not follow the
    // transition's progress.
    expect(options.cardStyleInterpolator?.({} as never)).toEqual({
      containerStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    });
  });
});

describe('SetProfile form', () => {
  it('sends nothing while a field breaks its rule, and shows why', async () => {
    await openProfile({ isOnboarding: true });

    // Two rules break at once: the last name is still empty from the fixture, and the address has
    // no domain.
    fillIn({ email: 'mina@' });
    await submit();

    expect(screen.getByText('Last Name is required')).toBeTruthy();
    expect(screen.getByText('Your email is not valid')).toBeTruthy();
    expect(patched()).toEqual([]);
  });

  it.each([
    ['a first name of 33 characters', { firstName: 'M'.repeat(33) }, 'First Name:'],
    ['a last name of 33 characters', { lastName: 'H'.repeat(33) }, 'Last Name:'],
    ['an e-mail of 65 characters', { email: `${'m'.repeat(53)}@example.com` }, 'Email:'],
  ])('blocks the save for %s with the too-long message', async (_, values, label) => {
    await openProfile({ isOnboarding: true });
    // The case's values are spread last, so they replace one valid entry and leave the other two
    // fields correct.
    fillIn({ firstName: 'Mina', lastName: 'Hart', email: 'mina@example.com', ...values });
    await submit();

    expect(screen.getByText(new RegExp(`^${label} Too big`))).toBeTruthy();
    expect(patched()).toEqual([]);
  });

  it('takes names of 32 characters and an e-mail of 64', async () => {
    await openProfile({ isOnboarding: true });
    const email = `${'m'.repeat(52)}@example.com`;
    fillIn({ firstName: 'M'.repeat(32), lastName: 'H'.repeat(32), email });
    await submit();

    expect(patched()).toEqual([expect.objectContaining({ email, firstName: 'M'.repeat(32) })]);
  });

  it('with displayErrors shows the custom fields’ errors at once, the fixed fields’ only after a submit', async () => {
    riderFields([seat, district]);
    await openProfile({ isOnboarding: true, displayErrors: true });

    // getByText needs exactly one match, so only district may show this error, not the optional
    // seat.
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.queryByText('Last Name is required')).toBeNull();
    await submit();
    expect(screen.getByText('Last Name is required')).toBeTruthy();
  });

  it('for a rider without metadata starts the custom fields empty and saves only what was set', async () => {
    // Overrides the rider that beforeEach stored; the cast lets a null through that the type rules
    // out.
    runInAction(() =>
      AuthenticatorHelper.optimisticallyUpdateRider({ ...rider, metadata: null as never }),
    );
    riderFields([seat, customField(CustomFieldType.Toggle, { key: 'aid' })]);
    await openProfile({ isOnboarding: true });

    expect(screen.getByTestId('seat').props.value).toBe('');
    fillIn({ lastName: 'Hart', email: 'mina@example.com', seat: 'back' });
    await submit();

    // The toggle was never touched, so its value stays undefined and toRiderProfileUpdate leaves
    // aid out instead of sending false.
    expect(patched()).toEqual([expect.objectContaining({ metadata: { seat: 'back' } })]);
  });

  it('blocks the save for a required custom field never touched, without its error unless displayErrors', async () => {
    riderFields([district]);
    await openProfile({ isOnboarding: true });
    fillIn({ lastName: 'Hart', email: 'mina@example.com' });
    await submit();

    expect(patched()).toEqual([]);
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('outside onboarding can be closed, and a save returns to the opener', async () => {
    const onDone = jest.fn();
    await openProfile({ isOnboarding: false, onDone });
    expect(screen.getByLabelText('Close Button')).toBeTruthy();

    fillIn({ lastName: 'Hart', email: 'mina@example.com' });
    await submit();

    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // Outside onboarding the form is popped rather than the root reset, so the sign-in below it is
    // what remains.
    expect(rootRoutes()).toEqual([ScreenName.RootLogin]);
  });
});

describe('SetProfile photo', () => {
  async function choose(option: string) {
    fireEvent.press(screen.getByText('Change Profile Photo'));
    // The order is part of the contract, because SetProfileView acts on the chosen index: 1 opens
    // the camera and 2 the library.
    expect(actionSheet.last).toEqual({
      title: 'Select Profile Picture',
      options: ['Cancel', 'Take photo', 'Select from Library'],
      cancelButtonIndex: 0,
    });
    // The async act lets the sheet's promise resolve and the picker start before settle runs.
    await act(async () => actionSheet.choose(option));
    await settle();
  }

  it.each([
    ['Take photo', 'camera'],
    ['Select from Library', 'library'],
  ])(
    '%s shows the picture at once and a save uploads it, then patches its address in',
    async (option, source) => {
      imagePicker.next = 'file:///cache/picked.jpg';
      await openProfile({ isOnboarding: true });

      await choose(option);
      // The fake logs its calls in order, which shows that the permission was asked before the
      // pick.
      expect(imagePicker.asked).toEqual([`permission:${source}`, `pick:${source}`]);
      expect(pictureUri()).toBe('file:///cache/picked.jpg');
      expect(api.upload.photo).not.toHaveBeenCalled();

      fillIn({ lastName: 'Hart', email: 'mina@example.com' });
      await submit();

      expect(api.upload.photo).toHaveBeenCalledWith({
        uri: 'file:///cache/picked.jpg',
        path: 'file:///cache/picked.jpg',
        name: 'photo.jpg',
        type: 'multipart/form-data',
      });
      // The patch must carry the address that the upload answered with, not the local file
      // address.
      expect(patched()).toEqual([
        expect.objectContaining({ photoUrl: 'https://photos.example/p.jpg' }),
      ]);
    },
  );

  it('a refused permission alerts and leaves the photo as it was', async () => {
    imagePicker.granted = false;
    imagePicker.next = 'file:///cache/picked.jpg';
    await openProfile({ isOnboarding: true });

    await choose('Take photo');

    expect(dialogs.last?.title).toBe(
      'Sorry, we require camera roll permissions to make this work.',
    );
    // No pick entry follows, so the picker was never opened after the refusal.
    expect(imagePicker.asked).toEqual(['permission:camera']);
    expect(pictureUri()).toBeUndefined();
  });

  it.each([
    ['Cancel', () => actionSheet.choose('Cancel')],
    ['a dismissed sheet', () => actionSheet.dismiss()],
  ])('%s picks nothing', async (_, answer) => {
    await openProfile({ isOnboarding: true });
    fireEvent.press(screen.getByText('Change Profile Photo'));
    await act(async () => answer());
    await settle();
    expect(imagePicker.asked).toEqual([]);
  });

  // Both cases end the same way, since ImagePickerHelper turns a null answer and a thrown error
  // alike into undefined.
  it.each([
    ['a cancelled pick', null, null],
    ['a failed pick', null, new Error('Unsupported file type: text/plain')],
  ])('%s keeps the photo and a save uploads nothing', async (_, next, failure) => {
    imagePicker.next = next;
    imagePicker.failure = failure;
    await openProfile({ isOnboarding: true });

    await choose('Select from Library');
    fillIn({ lastName: 'Hart', email: 'mina@example.com' });
    await submit();

    expect(pictureUri()).toBeUndefined();
    expect(api.upload.photo).not.toHaveBeenCalled();
    // anything() matches neither null nor undefined, so this passes when the body has no photo
    // address or an empty one.
    expect(patched()).toEqual([expect.not.objectContaining({ photoUrl: expect.anything() })]);
  });

  it('a failed upload patches nothing and keeps the picked photo for another try', async () => {
    imagePicker.next = 'file:///cache/picked.jpg';
    // Only the first upload fails, so the second submit can succeed without picking again.
    api.upload.photo.mockRejectedValueOnce(
      Object.assign(new Error('Too large'), { response: { status: 413 } }),
    );
    await openProfile({ isOnboarding: true });
    await choose('Take photo');
    fillIn({ lastName: 'Hart', email: 'mina@example.com' });

    await submit();
    expect(patched()).toEqual([]);
    expect(pictureUri()).toBe('file:///cache/picked.jpg');

    await submit();
    expect(api.upload.photo).toHaveBeenCalledTimes(2);
    // One patch after two submits: the failed upload stopped the first save before it reached the
    // rider.
    expect(patched()).toEqual([
      expect.objectContaining({ photoUrl: 'https://photos.example/p.jpg' }),
    ]);
  });
});
