/*
 * Drives the request form inside a real stack navigator, with the API client, the error handler
 * and the router mocked, and judges it by the screen, the current route and the input store's
 * contents. The extensions answer has to be set before the form opens, because opening is what
 * triggers the read; openWith keeps that order. Timers are fake, so the effects of a press or a
 * navigation count as settled only after flush. The mocks are shared by the tests and wiped before
 * each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { CustomFieldStatus, CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { handleError } from '../../shell/errors/handleError';
import type {
  RequestCustomFieldsInputStore,
  RequestCustomFieldsParams,
} from '../../shell/navigation/RequestCustomFieldsParams';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ROOT_MODAL_OPTIONS } from '../../shell/navigation/rootScreenOptions';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { quietNonSerializableWarnings } from '../../shell/navigation/testing/quietNonSerializableWarnings';
import { SingleChoiceModal } from '../../ui/components/Modals/SingleChoiceModal';
import { customField } from '../testing/customFieldDefinitions';
import { RequestCustomFields } from './RequestCustomFields';

// Jest hoists this call above the imports, so the form and the assertions below get the same mock
// function.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const REQUIRED = 'This field is required';
const CONFIRM_SERVICE = '/estimate/confirm-service';

/** The flow's input store as far as the form reads and writes it. */
class InputStoreFake implements RequestCustomFieldsInputStore {
  /**
   * Public so that tests can read back what the form stored; null stands for a flow that holds no
   * values yet.
   */
  constructor(public metadata: Record<string, unknown> | null = null) {}
  getEstimateMetadataInput() {
    return this.metadata;
  }
  /**
   * Replaces the whole record instead of merging. Old keys that survive in an assertion therefore
   * prove that the form itself laid its values over those held.
   */
  updateEstimateMetadataInput(values: Record<string, unknown>) {
    this.metadata = values;
  }
}

const purpose = customField(CustomFieldType.Text, {
  key: 'tripPurpose',
  label: 'Purpose of the trip',
  isRequired: true,
});
const seating = customField(CustomFieldType.SingleChoice, { key: 'seating', label: 'Seating' });

const Root = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Home = () => null;
const getExtensions = jest.fn();
/**
 * Resolves by default, so going on succeeds unless a test queues a rejection. The typed parameter
 * gives the recorded calls their type.
 */
const goToScreen = jest.fn(async (_target: { pathname: string }) => undefined);

/**
 * RootHome comes first and so is the initial route, which leaves the form something to go back to.
 * Animations are off so that closing does not wait for a transition.
 */
function renderRoot() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen
          component={RequestCustomFields}
          name={ScreenName.RequestCustomFields}
          options={ROOT_MODAL_OPTIONS[ScreenName.RequestCustomFields] as never}
        />
        <Root.Screen component={SingleChoiceModal} name={ScreenName.SingleChoiceModal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act lets pending promises and the renders they cause finish, besides firing the
 * timers.
 */
const flush = () => act(async () => jest.runAllTimers());
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function open(
  store: RequestCustomFieldsInputStore,
  more: Partial<RequestCustomFieldsParams> = {},
) {
  // The extra parameters are spread last, so a test can override any default here. The navigator
  // must already be rendered, since the ref has nothing to navigate before that.
  await act(async () =>
    navigationRef.navigate(ScreenName.RequestCustomFields, {
      estimateInputStore: store,
      estimateStore: {},
      confirmServicePathname: CONFIRM_SERVICE,
      router: { goToScreen },
      ...more,
    }),
  );
  await flush();
}

/** Opens the form over the extensions answer. */
async function openWith(answer: unknown, store = new InputStoreFake(), more = {}) {
  // Set before the form mounts and reads it. The store is returned so that a test relying on the
  // default one can still inspect it.
  getExtensions.mockResolvedValue(answer);
  renderRoot();
  await open(store, more);
  return store;
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('customFieldBtn'));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  quietNonSerializableWarnings();
  // A reset also drops the answer a previous test set, while the clear on the next line only
  // forgets the calls and leaves goToScreen resolving.
  getExtensions.mockReset();
  goToScreen.mockClear();
  jest.mocked(handleError).mockClear();
  jest
    .spyOn(ApiClientBuilder, 'build')
    .mockReturnValue({ customSchemas: { getNativeObjectExtensions: getExtensions } } as never);
});

afterEach(() => jest.useRealTimers());

describe('RequestCustomFields', () => {
  it('shows the loading strip under its title until the fields come, then the shown ones in order', async () => {
    // The promise's executor runs at once and puts the real resolver in this variable, so the test
    // decides when the request ends and can look at the loading state first.
    let answer = (_value: unknown) => {};
    getExtensions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderRoot();
    await open(new InputStoreFake());
    expect(screen.getByText('Additional Ride Details')).toBeOnTheScreen();
    expect(screen.getByTestId('loadingShimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('customFieldBtn')).toBeNull();

    // Of the four request fields the hidden and the archived one drop out, leaving seating and
    // tripPurpose in list order. The field under "rider" belongs to another form and must not
    // appear.
    await act(async () =>
      answer({
        rider: { fields: [customField(CustomFieldType.Text, { key: 'riderOnly' })] },
        request: {
          fields: [
            seating,
            customField(CustomFieldType.Text, {
              key: 'dispatcherNote',
              riderInterfaceVisibility: CustomFieldVisibility.Hidden,
            }),
            customField(CustomFieldType.Text, {
              key: 'oldNote',
              status: CustomFieldStatus.Archived,
            }),
            purpose,
          ],
        },
      }),
    );
    expect(screen.queryByTestId('loadingShimmer')).toBeNull();
    expect(screen.getAllByTestId(/^customFieldRow-/).map((row) => row.props.testID)).toEqual([
      'customFieldRow-seating',
      'customFieldRow-tripPurpose',
    ]);
  });

  it('keeps an empty required field from going on, and scrolls to its row', async () => {
    const store = await openWith({ request: { fields: [purpose] } });
    // The spy has to be in place before the layout event below, which is what makes the form
    // scroll.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    await confirm();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    // The test renderer computes no layout, so the event is fired by hand. Its y of 48 must reach
    // scrollTo unchanged.
    fireEvent(screen.getByTestId('customFieldRow-tripPurpose'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 48, width: 300, height: 90 } },
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 48, animated: true });
    // Still null: a failed validation neither writes to the store nor goes on.
    expect(store.metadata).toBeNull();
    expect(goToScreen).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(ScreenName.RequestCustomFields);
  });

  it('lays the values over those held, goes on to the confirm-service layer and closes', async () => {
    const store = await openWith(
      { request: { fields: [purpose, seating] } },
      new InputStoreFake({ fromEarlierForm: 'kept', tripPurpose: 'old' }),
    );
    expect(screen.getByTestId('tripPurpose').props.value).toBe('old');
    fireEvent.changeText(screen.getByTestId('tripPurpose'), 'Dentist');
    // No seating chosen: "Done" on the choice modal takes the first choice.
    fireEvent.press(screen.getByText('Seating'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    await confirm();

    // Each key has its own origin: the first has no field here and is carried over, the second was
    // "old" and got overwritten by typing, the third came from the choice modal.
    expect(store.metadata).toEqual({
      fromEarlierForm: 'kept',
      tripPurpose: 'Dentist',
      seating: 'a',
    });
    // Comparing the whole call list checks the target and, at the same time, that there was just
    // one call.
    expect(goToScreen.mock.calls).toEqual([[{ pathname: CONFIRM_SERVICE }]]);
    expect(currentRoute()).toBe(ScreenName.RootHome);

    // Opened again in the same flow, it shows what was sent.
    await open(store);
    expect(screen.getByTestId('tripPurpose').props.value).toBe('Dentist');
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
  });

  it('stores nothing when left with the back button after editing', async () => {
    // The held record has no key of the form's field, so an edit leaking into the store would show
    // up as an extra key.
    const store = await openWith({ request: { fields: [purpose] } }, new InputStoreFake({ a: 1 }));
    fireEvent.changeText(screen.getByTestId('tripPurpose'), 'Changed my mind');
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await flush();
    expect(currentRoute()).toBe(ScreenName.RootHome);
    expect(store.metadata).toEqual({ a: 1 });
    expect(goToScreen).not.toHaveBeenCalled();
  });

  // The columns are the case name, the extensions answer, the metadata held before and the
  // metadata expected afterwards. Confirming with null held stores an empty record, not null.
  it.each([
    ['no request entry', { rider: { fields: [] } }, null, {}],
    ['only hidden and archived fields', { request: { fields: [] } }, { a: 1 }, { a: 1 }],
    ['a request entry without a field list', { request: { fields: null } }, null, {}],
  ])(
    'with %s shows only Confirm, which goes on with the values held',
    async (_, answer, held, stored) => {
      const store = await openWith(answer, new InputStoreFake(held));
      expect(screen.queryByTestId(/^customFieldRow-/)).toBeNull();
      await confirm();
      expect(store.metadata).toEqual(stored);
      expect(goToScreen).toHaveBeenCalledTimes(1);
      expect(currentRoute()).toBe(ScreenName.RootHome);
    },
  );

  // Each row holds a function, not a ready mock, because the table is built before beforeEach runs
  // and its reset would wipe an answer set that early.
  it.each([
    ['a failed request', () => getExtensions.mockRejectedValue(new Error('Network Error'))],
    ['an HTML page', () => getExtensions.mockResolvedValue('<html><body>Gateway</body></html>')],
    ['no answer', () => getExtensions.mockResolvedValue(null)],
    [
      'a field list that is none',
      () => getExtensions.mockResolvedValue({ request: { fields: 'x' } }),
    ],
  ])('keeps the loading strip after %s, with no message but a silent report', async (_, answer) => {
    renderRoot();
    answer();
    await open(new InputStoreFake());
    expect(screen.getByTestId('loadingShimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('customFieldBtn')).toBeNull();
    // The page text and the null answer resolve without an error of their own, yet they too must
    // be reported as an Error.
    expect(handleError).toHaveBeenCalledWith({ error: expect.any(Error), silent: true });
  });

  it('shows the errors of empty required fields at once when asked', async () => {
    // Confirm is not pressed here, so the message can only come from the displayErrors parameter.
    await openWith({ request: { fields: [purpose] } }, new InputStoreFake(), {
      displayErrors: true,
    });
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
  });

  it('goes on once however often Confirm is pressed', async () => {
    await openWith({ request: { fields: [] } });
    // No flush between the two presses, so the second one arrives before the first one's pending
    // work has been run to its end.
    fireEvent.press(screen.getByTestId('customFieldBtn'));
    fireEvent.press(screen.getByTestId('customFieldBtn'));
    await flush();
    expect(goToScreen).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(ScreenName.RootHome);
  });

  it('stays open and reports a failure to go on, and goes on at the next press', async () => {
    await openWith({ request: { fields: [] } });
    const failure = new Error('router gone');
    // Only the next call rejects. The second confirm meets the default again, which resolves, and
    // so the form closes.
    goToScreen.mockRejectedValueOnce(failure);
    await confirm();
    expect(handleError).toHaveBeenCalledWith({ error: failure });
    expect(currentRoute()).toBe(ScreenName.RequestCustomFields);
    await confirm();
    expect(currentRoute()).toBe(ScreenName.RootHome);
  });

  it('starts afresh from fields changed since it was last sent, keeping the old values stored', async () => {
    // The key is the same but the field is now a toggle, so the held "Dentist" has the wrong type.
    // "removedField" has no definition any more and must still survive the save.
    const store = await openWith(
      { request: { fields: [customField(CustomFieldType.Toggle, { key: 'tripPurpose' })] } },
      new InputStoreFake({ tripPurpose: 'Dentist', removedField: 'x' }),
    );
    // The text sent earlier is no switch position: the switch's rule names the field.
    await confirm();
    // Only the label and the colon are matched; the wording of the rule's message after them is
    // left open.
    expect(screen.getByText(/^toggle label: /)).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('toggle label'), 'valueChange', true);
    await confirm();
    expect(store.metadata).toEqual({ tripPurpose: true, removedField: 'x' });
  });

  it('closes at once when opened without its booking flow, as from an address reached again', async () => {
    renderRoot();
    // Navigates directly because open would supply the store and the router. With both absent
    // readParams gives null, so the effect goes back to RootHome and the card that loads the
    // fields is not mounted.
    await act(async () =>
      navigationRef.navigate(ScreenName.RequestCustomFields, {
        confirmServicePathname: CONFIRM_SERVICE,
      } as never),
    );
    await flush();
    expect(currentRoute()).toBe(ScreenName.RootHome);
    expect(getExtensions).not.toHaveBeenCalled();
  });
});
