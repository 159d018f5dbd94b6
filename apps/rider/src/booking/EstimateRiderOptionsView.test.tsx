/*
 * Renders the rider options with a real input store and works them through test IDs and
 * accessibility roles, as a rider would. Each case opens the view with some riders, a limit and
 * the listed types, presses counters or confirm, and then looks at the shown counts, the stored
 * input and whether the view was dismissed.
 */
import { RiderType } from '@tavrin/domain-logic/enumerations';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { EstimateInput } from '../home';
import { EstimateInputStore } from './EstimateInputStore';
import { EstimateRiderOptionsView } from './EstimateRiderOptionsView';

const { Adult, Child, Senior } = RiderType;
type Riders = NonNullable<EstimateInput['riders']>;

/**
 * Two adults and one child make 3 riders, one below the default limit of 4 used by open().
 */
const INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: null,
  requestedDropoffTs: null,
  riders: [
    { type: Adult, count: 2 },
    { type: Child, count: 1 },
  ],
  paymentMethodId: null,
};

interface Opening {
  riders?: Riders;
  input?: EstimateInput;
  /** 4 when not given; given as undefined, no limit. */
  maxRiders?: number;
  serviceRiderTypes?: RiderType[];
}

/**
 * Stores the input before rendering, since confirming works on the stored input. The riders prop
 * is separate from the input, so a test that changes only riders still has INPUT in the store.
 */
function open(opening: Opening = {}) {
  const { riders = INPUT.riders!, input = INPUT, serviceRiderTypes = [Adult, Child] } = opening;
  // A destructuring default would also replace an explicit undefined with 4; the "in" check lets a
  // test ask for no limit.
  const maxRiders = 'maxRiders' in opening ? opening.maxRiders : 4;
  const estimateInputStore = new EstimateInputStore();
  estimateInputStore.setEstimateInput(input);
  const handleDismiss = jest.fn();
  render(
    <EstimateRiderOptionsView
      estimateInputStore={estimateInputStore}
      handleDismiss={handleDismiss}
      maxRiders={maxRiders}
      riders={riders}
      serviceRiderTypes={serviceRiderTypes}
    />,
  );
  return { estimateInputStore, handleDismiss };
}

/**
 * Limits the search to one row, because the increase and decrease buttons have the same test IDs
 * in each row.
 */
const row = (type: RiderType) => within(screen.getByTestId(`estimateOption-${type}`));
const plus = (type: RiderType) => row(type).getByTestId('increaseButton');
const minus = (type: RiderType) => row(type).getByTestId('decreaseButton');
/**
 * The async act also lets the promise started by a confirm settle before the next expectation.
 */
const press = (element: ReturnType<typeof plus>) => act(async () => fireEvent.press(element));
/**
 * Finds the counter by the start of its spoken name, as the rest of that name changes with the
 * value, and reads the number from aria-valuenow.
 */
const valueOf = (type: RiderType) =>
  screen.getByRole('adjustable', { name: new RegExp(`^${label[type]} counter`) }).props[
    'aria-valuenow'
  ];
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Riders' });
const label: Partial<Record<RiderType, string>> = {
  [Adult]: 'Adult',
  [Child]: 'Child',
  [Senior]: 'Senior',
};

describe('EstimateRiderOptionsView', () => {
  it('asks for seats with a counter per listed rider type', () => {
    // The rows follow the order of the listed types, not that of the riders. Senior has no entry
    // among the riders and so starts at 0.
    open({ serviceRiderTypes: [Senior, Adult, Child] });
    expect(screen.getByRole('header', { name: 'How many seats do you need?' })).toBeOnTheScreen();
    expect(
      screen.getAllByRole('adjustable').map((counter) => counter.props.accessibilityLabel),
    ).toEqual([
      'Senior counter, current value 0',
      'Adult counter, current value 2',
      'Child counter, current value 1',
    ]);
  });

  it('with at most 4 riders lets the adults reach 3 and the children 2, then closes every increment', async () => {
    open();
    // From 2 + 1 the adults go to 3, which makes the total 4 and closes both increments.
    await press(plus(Adult));
    expect(valueOf(Adult)).toBe(3);
    expect(plus(Adult)).toBeDisabled();
    expect(plus(Child)).toBeDisabled();
    // Taking one adult away gives 2 + 1, which leaves room for a second child: 2 + 2 is 4 again.
    await press(minus(Adult));
    await press(plus(Child));
    expect([valueOf(Adult), valueOf(Child)]).toEqual([2, 2]);
    expect(plus(Adult)).toBeDisabled();
    expect(plus(Child)).toBeDisabled();
  });

  it('keeps the last rider: at a total of 1 every decrement is disabled', () => {
    // The adult is already at 0 and the child is the only rider left, so neither can go down.
    open({ riders: [{ type: Child, count: 1 }] });
    expect(minus(Adult)).toBeDisabled();
    expect(minus(Child)).toBeDisabled();
    expect(plus(Adult)).toBeEnabled();
    expect(confirmButton()).toBeEnabled();
  });

  it('keeps counts above the limit, lets them go down and confirms the higher total', async () => {
    // 5 + 1 is 6, above the limit of 4. The limit stops increments but neither trims the start
    // counts nor blocks the confirm.
    const { estimateInputStore, handleDismiss } = open({
      riders: [
        { type: Adult, count: 5 },
        { type: Child, count: 1 },
      ],
    });
    expect([valueOf(Adult), valueOf(Child)]).toEqual([5, 1]);
    expect(plus(Adult)).toBeDisabled();
    expect(plus(Child)).toBeDisabled();
    await press(minus(Adult));
    expect(valueOf(Adult)).toBe(4);
    // The total is now 4 + 1, still over the limit, and is stored as it stands.
    await press(confirmButton());
    expect(estimateInputStore.getEstimateInput().riders).toEqual([
      { type: Adult, count: 4 },
      { type: Child, count: 1 },
    ]);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on unchanged counts without touching the input', async () => {
    const { estimateInputStore, handleDismiss } = open();
    await press(confirmButton());
    // Compares by identity: even an equal copy in the store would fail here.
    expect(estimateInputStore.getEstimateInput()).toBe(INPUT);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it('starts at 0 when no rider has a listed type, and confirms only once a rider is added', async () => {
    // Senior is not among the listed types, so these two riders get no counter and the total
    // starts at 0.
    const input = { ...INPUT, riders: [{ type: Senior, count: 2 }] };
    const { estimateInputStore, handleDismiss } = open({ input, riders: input.riders });
    expect([valueOf(Adult), valueOf(Child)]).toEqual([0, 0]);
    expect(confirmButton()).toBeDisabled();
    await press(confirmButton());
    expect(handleDismiss).not.toHaveBeenCalled();
    await press(plus(Child));
    expect(confirmButton()).toBeEnabled();
    await press(confirmButton());
    // The adults at 0 are left out, and the unlisted seniors are gone from the stored riders.
    expect(estimateInputStore.getEstimateInput().riders).toEqual([{ type: Child, count: 1 }]);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['not a number', Number.NaN],
  ])('with a limit %s lets the counters go past 99', async (_, maxRiders) => {
    // Starts at 99 so that one press shows there is no hidden two-digit ceiling.
    open({ maxRiders, riders: [{ type: Adult, count: 99 }] });
    expect(plus(Adult)).toBeEnabled();
    await press(plus(Adult));
    expect(valueOf(Adult)).toBe(100);
  });
});
