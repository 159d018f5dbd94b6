/*
 * Drives the Survey screen inside a real stack navigator above an empty home route, with the API
 * clients replaced by fakes, and checks what is asked for, shown, posted and when the screen
 * closes. Most tests go through one path: open sets the answer to the question request, renders
 * and navigates, then slide and other events fill in answers, and pressComplete submits. The
 * mocks, the navigation ref and the signed-in rider are shared by all tests, so the hooks set them
 * anew around each one. Time is faked, which lets the tests step exactly to the moment of closing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { CustomFieldStatus, CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';
import { SurveyStatus, type Survey as SurveyRecord } from '@tavrin/survey-client/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { SurveyClientBuilder } from '../../shell/api/SurveyClientBuilder';
import { handleError } from '../../shell/errors/handleError';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ROOT_MODAL_OPTIONS } from '../../shell/navigation/rootScreenOptions';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { UIStateStore } from '../../ui/stores/UIStateStore';
import { customField } from '../testing/customFieldDefinitions';
import { Survey } from './Survey';

// Jest hoists this above the imports, so the handleError imported above is already the fake. It
// does nothing, so an alert seen in a test was raised by other code.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const REQUIRED = 'This field is required';
const CONNECTION = 'No connection. Check that you are connected to the internet and try again.';

const SURVEY: SurveyRecord = {
  id: 'survey-1',
  createdAt: 1,
  updatedAt: 1,
  key: 'rides',
  name: 'How was your ride?',
  fieldGroupId: 'group-1',
  description: 'Tell us how it went.',
  status: SurveyStatus.Active,
  lastSentAt: null,
};

// In the platform's order; the survey shows them last first.
const comment = customField(CustomFieldType.Text, { key: 'comment', label: 'Anything else?' });
/**
 * Optional, like the other questions except the score. In the default set a slide alone is
 * therefore enough to enable Complete.
 */
const rides = customField(CustomFieldType.Number, { key: 'rides', label: 'Rides a week' });
const purpose = customField(CustomFieldType.SingleChoice, { key: 'purpose', label: 'Purpose' });
const safe = customField(CustomFieldType.Toggle, { key: 'safe', label: 'I felt safe' });
const score = customField(CustomFieldType.NpsScore, {
  key: 'score',
  label: 'Recommend us?',
  isRequired: true,
});
const QUESTIONS = [comment, rides, purpose, safe, score];

const Root = createStackNavigator<RootStackParamList>();
/**
 * Lets a test navigate and read the current route from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Home = () => null;
const listFields = jest.fn();
const postAnswer = jest.fn();

/**
 * Advancing by 0 ms lets settled promises and due timers run without moving the clock, so the
 * tests that count to 2000 ms stay exact. The act wrapper applies the resulting state updates
 * before the next check.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const complete = () => screen.getByTestId('surveyFormBtn');
const alerts = () => (alertDialog as FakeAlertDialog).shown.map(({ title }) => title);

/** Opens the survey over the home route, the questions answering with `page`. */
async function open(survey: unknown, page: unknown = { data: QUESTIONS, total: 5 }) {
  // An Error stands for a failed request. Anything else is delivered as a successful answer, even
  // a string that is no page of questions.
  if (page instanceof Error) listFields.mockRejectedValue(page);
  else listFields.mockResolvedValue(page);
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen
          component={Survey}
          name={ScreenName.Survey}
          options={ROOT_MODAL_OPTIONS[ScreenName.Survey] as never}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Comes after render because the ref can navigate only once its container is mounted.
  await act(async () => navigationRef.navigate(ScreenName.Survey, { survey }));
  // Gives the question request time to settle, so callers find the questions already on screen.
  await flush();
}

/** Moves the score's slider to the value and lets go. */
function slide(value: number) {
  // Expects exactly one slider on screen, so the survey opened must hold a single score question.
  const slider = screen.getByTestId('slider');
  // The events follow a real drag. The start colours the bubble, the change moves it, and only the
  // completion hands the score to the form; without that last event the question would stay
  // unanswered.
  fireEvent(slider, 'slidingStart', 0);
  fireEvent(slider, 'valueChange', value);
  fireEvent(slider, 'slidingComplete', value);
}

async function pressComplete() {
  fireEvent.press(complete());
  await flush();
}

beforeEach(() => {
  // Must run before anything renders, so that the timer that closes the survey is a fake one too.
  jest.useFakeTimers();
  listFields.mockReset();
  // The reset also drops a rejection set by an earlier test, so the default success has to be
  // given again.
  postAnswer.mockReset().mockResolvedValue({ id: 'answer-1' });
  jest.mocked(handleError).mockClear();
  (alertDialog as FakeAlertDialog).reset();
  // The fake client holds just the one method the survey calls; the cast gets it past the full
  // client type.
  jest
    .spyOn(ApiClientBuilder, 'build')
    .mockReturnValue({ customSchemas: { list: listFields } } as never);
  jest
    .spyOn(SurveyClientBuilder, 'build')
    .mockReturnValue({ surveyAnswers: { post: postAnswer } } as never);
  // Complete does nothing without a rider id, so a signed-in rider is the starting point for all
  // tests.
  runInAction(() => AuthenticatorHelper.setUserId('rider-1'));
});

afterEach(() => {
  // The helper is shared state that outlives a test, so the rider is signed out again here.
  runInAction(() => AuthenticatorHelper.setUserId(null));
  jest.useRealTimers();
});

describe('Survey', () => {
  it('shows only the expired notice for an archived survey, and asks for nothing', async () => {
    await open({ ...SURVEY, status: SurveyStatus.Archived });
    expect(
      screen.getByText('You just missed this bus!\nThe survey has expired.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('lottieAnimation')).toBeOnTheScreen();
    expect(screen.queryByTestId('surveyFormBtn')).toBeNull();
    expect(listFields).not.toHaveBeenCalled();
  });

  // Each row is a parameter that a survey cannot be drawn from. The last is a full record apart
  // from its field group, without which there is nothing to ask the questions by.
  it.each([
    ['no parameter record', undefined],
    ['an empty record', {}],
    ['an HTML page', '<html></html>'],
    ['a record without a field group', { ...SURVEY, fieldGroupId: null }],
  ])('shows an empty page for %s and asks for nothing', async (_, survey) => {
    await open(survey);
    expect(screen.getByTestId('surveyEmpty')).toBeOnTheScreen();
    expect(listFields).not.toHaveBeenCalled();
  });

  it('asks for the group’s questions and shows those riders see, last first, with their count', async () => {
    // Of these eight fields the hidden and the archived one drop out, which leaves six to count.
    // The date among them gets no block, which leaves five. The count shown is thus 6, not the
    // total of 8 in the answer.
    await open(SURVEY, {
      data: [
        customField(CustomFieldType.Text, {
          key: 'hidden',
          riderInterfaceVisibility: CustomFieldVisibility.Hidden,
        }),
        customField(CustomFieldType.Date, { key: 'when', status: CustomFieldStatus.Archived }),
        ...QUESTIONS,
        customField(CustomFieldType.Date, { key: 'date', label: 'Last ride' }),
      ],
      total: 8,
    });
    expect(listFields).toHaveBeenCalledWith({ fieldGroupIds: ['group-1'] });
    expect(screen.getByText('How was your ride?')).toBeOnTheScreen();
    expect(screen.getByText('Tell us how it went.')).toBeOnTheScreen();
    expect(screen.getByText('All data collected is anonymous')).toBeOnTheScreen();
    const blocks = screen.getAllByTestId(/^surveyQuestion-/).map(({ props }) => props.testID);
    expect(blocks).toEqual([
      'surveyQuestion-score',
      'surveyQuestion-safe',
      'surveyQuestion-purpose',
      'surveyQuestion-rides',
      'surveyQuestion-comment',
    ]);
    // A date has no input in a survey, so no block, yet it counts.
    expect(screen.getByText('6 questions in total')).toBeOnTheScreen();
  });

  it('keeps Complete disabled until the required score is given, then sends only the answers given and thanks', async () => {
    await open(SURVEY);
    expect(complete()).toBeDisabled();
    // An optional answer alone must not enable Complete while the required score is open. The
    // markup in the text also checks that it is posted exactly as typed.
    fireEvent.changeText(screen.getByTestId('comment'), '<b>Great</b> & quick');
    expect(complete()).toBeDisabled();
    slide(8);
    expect(complete()).toBeEnabled();

    await pressComplete();
    // The number, choice and toggle were left alone, so their keys are absent rather than sent as
    // empty values.
    expect(postAnswer).toHaveBeenCalledWith({
      surveyId: 'survey-1',
      metadata: { score: 8, comment: '<b>Great</b> & quick' },
    });
    expect(screen.getByText('Thanks for completing\nour survey!')).toBeOnTheScreen();
    expect(currentRoute()).toBe(ScreenName.Survey);
    // The closing time is pinned from both sides: after 1999 ms the survey is still open, and 1 ms
    // later the home route is back.
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(currentRoute()).toBe(ScreenName.Survey);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()).toBe(ScreenName.RootHome);
  });

  it('answers a question whose key holds dots and brackets under that very key', async () => {
    // Form libraries commonly read such a key as a path, here trip, then purpose, then index 0.
    // The answer must come back under the flat key instead of as nested objects.
    const dotted = { ...comment, key: 'trip.purpose[0]', isRequired: true };
    await open(SURVEY, { data: [dotted, score], total: 2 });
    slide(6);
    expect(complete()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('trip.purpose[0]'), 'Work');
    expect(complete()).toBeEnabled();
    await pressComplete();
    expect(postAnswer).toHaveBeenCalledWith({
      surveyId: 'survey-1',
      metadata: { score: 6, 'trip.purpose[0]': 'Work' },
    });
  });

  it('starts afresh when another survey’s link opens over one', async () => {
    await open(SURVEY);
    slide(4);
    expect(complete()).toBeEnabled();
    const other = { ...SURVEY, id: 'survey-2', fieldGroupId: 'group-2', name: 'Winter service' };
    // The survey route is already on top, so this hands it new parameters. The score of 4 given to
    // the first survey must not count for the second, hence the disabled Complete below.
    await act(async () => navigationRef.navigate(ScreenName.Survey, { survey: other }));
    await flush();
    expect(listFields).toHaveBeenLastCalledWith({ fieldGroupIds: ['group-2'] });
    expect(screen.getByText('Winter service')).toBeOnTheScreen();
    expect(complete()).toBeDisabled();
  });

  it('takes a score that is no number as the slider’s lowest', async () => {
    await open(SURVEY, { data: [score], total: 1 });
    // NaN can be neither rounded nor clamped, so the slider's scoring falls back to its minimum
    // and 0 is sent.
    slide(Number.NaN);
    await pressComplete();
    expect(postAnswer).toHaveBeenCalledWith({ surveyId: 'survey-1', metadata: { score: 0 } });
  });

  it('sends the answer once however often Complete is pressed', async () => {
    await open(SURVEY);
    slide(3);
    // There is no flush between the two presses, so the second arrives while the first submit is
    // still under way.
    fireEvent.press(complete());
    fireEvent.press(complete());
    await flush();
    expect(postAnswer).toHaveBeenCalledTimes(1);
  });

  it('takes a choice only when tapped, though the first shows chosen, and a toggle, number and emptied text as given', async () => {
    await open(SURVEY);
    const choices = within(screen.getByTestId('surveyQuestion-purpose'));
    // Alpha is displayed as chosen, but nobody tapped it, so the post below holds the score alone.
    expect(choices.getByText('Alpha')).toBeOnTheScreen();
    slide(10);
    await pressComplete();
    expect(postAnswer).toHaveBeenLastCalledWith({ surveyId: 'survey-1', metadata: { score: 10 } });

    // Clears the recorded calls but keeps the successful answer for the second survey.
    postAnswer.mockClear();
    await open(SURVEY);
    fireEvent.press(within(screen.getByTestId('surveyQuestion-purpose')).getByText('Beta'));
    fireEvent(screen.getByLabelText('I felt safe'), 'valueChange', true);
    // The number is read from the leading digits, so 12abc is stored as 12.
    fireEvent.changeText(screen.getByTestId('rides'), '12abc');
    fireEvent.changeText(screen.getByTestId('comment'), 'x');
    // Typing and then clearing leaves an empty string, which counts as an answer given and is
    // posted, unlike a box never touched.
    fireEvent.changeText(screen.getByTestId('comment'), '');
    slide(0);
    await pressComplete();
    expect(postAnswer).toHaveBeenLastCalledWith({
      surveyId: 'survey-1',
      metadata: { score: 0, purpose: 'b', safe: true, rides: 12, comment: '' },
    });
  });

  it('enables Complete for a required toggle switched on and off, and then shows its error', async () => {
    const required = { ...safe, isRequired: true };
    await open(SURVEY, { data: [required], total: 1 });
    expect(complete()).toBeDisabled();
    const toggle = screen.getByLabelText('I felt safe');
    fireEvent(toggle, 'valueChange', true);
    // Off after on is a given value, false, which is enough to enable Complete. That a required
    // toggle must be on comes out only at the submit.
    fireEvent(toggle, 'valueChange', false);
    expect(complete()).toBeEnabled();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await pressComplete();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(postAnswer).not.toHaveBeenCalled();
    // Switched on again, the error goes and the answer can be sent.
    fireEvent(toggle, 'valueChange', true);
    await flush();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await pressComplete();
    expect(postAnswer).toHaveBeenCalledWith({ surveyId: 'survey-1', metadata: { safe: true } });
  });

  it('shows errors after a failed submit only under the questions answered', async () => {
    const text = { ...comment, isRequired: true };
    await open(SURVEY, { data: [text, rides], total: 2 });
    // Typed and emptied, the required text counts as answered, so Complete is enabled but the
    // submit fails.
    fireEvent.changeText(screen.getByTestId('comment'), 'a');
    fireEvent.changeText(screen.getByTestId('comment'), '');
    expect(complete()).toBeEnabled();
    await pressComplete();
    expect(within(screen.getByTestId('surveyQuestion-comment')).getByText(REQUIRED)).toBeTruthy();
    // The number question was never touched, so it must stay without a message even after the
    // failed submit.
    expect(
      within(screen.getByTestId('surveyQuestion-rides')).queryByText(/valid number/),
    ).toBeNull();
    expect(postAnswer).not.toHaveBeenCalled();
  });

  it('keeps Complete disabled for a required question without an input here', async () => {
    // An address has no input in a survey, so this required question can never be answered here.
    // It still counts in the total.
    await open(SURVEY, {
      data: [customField(CustomFieldType.Address, { key: 'home', isRequired: true })],
      total: 1,
    });
    expect(screen.getByText('1 questions in total')).toBeOnTheScreen();
    expect(complete()).toBeDisabled();
  });

  it('posts an empty answer for a group without questions', async () => {
    // A list that came back empty is a valid answer, unlike a failed request: there is nothing to
    // fill in, so Complete works and the metadata is an empty record.
    await open(SURVEY, { data: [], total: 0 });
    expect(screen.getByText('0 questions in total')).toBeOnTheScreen();
    await pressComplete();
    expect(postAnswer).toHaveBeenCalledWith({ surveyId: 'survey-1', metadata: {} });
  });

  // The second row is a request that succeeds with a body that is no page. It must end like a
  // failure, not like a group without questions, which could be submitted.
  it.each([
    ['a failed request', new Error('Network Error')],
    ['an answer that is no page', '<html></html>'],
  ])('keeps Complete disabled after %s and reports it', async (_, page) => {
    await open(SURVEY, page);
    expect(screen.getByText('0 questions in total')).toBeOnTheScreen();
    expect(complete()).toBeDisabled();
    await pressComplete();
    expect(postAnswer).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([CONNECTION]);
  });

  it('keeps Complete disabled until the questions have come', async () => {
    // A promise that never settles holds the survey in its loading state. The tree is rendered by
    // hand below because open would replace this answer with its own.
    listFields.mockReturnValue(new Promise(() => undefined));
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen component={Survey} name={ScreenName.Survey} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigationRef.navigate(ScreenName.Survey, { survey: SURVEY }));
    expect(screen.getByText('How was your ride?')).toBeOnTheScreen();
    expect(complete()).toBeDisabled();
  });

  it('alerts a failed post over the thanks and still closes 2000 ms after the submit', async () => {
    postAnswer.mockRejectedValue(new Error('Network Error'));
    await open(SURVEY);
    slide(5);
    await pressComplete();
    expect(alerts()).toEqual([CONNECTION]);
    // The thanks do not wait for a successful post: they show even though it was rejected.
    expect(screen.getByText('Thanks for completing\nour survey!')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(currentRoute()).toBe(ScreenName.RootHome);
    // The failed post is not tried again before the survey closes.
    expect(postAnswer).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Complete without a signed-in rider', async () => {
    // Undoes the sign-in from the setup before the survey is rendered.
    runInAction(() => AuthenticatorHelper.setUserId(null));
    await open(SURVEY);
    slide(5);
    await pressComplete();
    expect(postAnswer).not.toHaveBeenCalled();
    expect(screen.queryByText('Thanks for completing\nour survey!')).toBeNull();
  });

  it('draws the progress from the content’s height and the scroll position', async () => {
    // Fills in the screen height from the window, which the expected widths below are worked out
    // from.
    runInAction(() => UIStateStore.setDimensions());
    const windowHeight = UIStateStore.screenHeight;
    await open(SURVEY);
    // A function, so that each check looks the bar up afresh after the events.
    const bar = () => screen.getByTestId('progressBarFill');
    expect(bar()).toHaveStyle({ width: '0%' });
    const scroll = screen.getByTestId('surveyScroll');
    fireEvent(scroll, 'contentSizeChange', 390, 2000);
    // The bar shows how far down the content the view reaches, with 150 taken off the window
    // height. With a window of 750, that is 600 of 2000, or 30%; scrolled by 400 it is 1000 of
    // 2000, or 50%.
    expect(bar()).toHaveStyle({ width: `${((windowHeight - 150) / 2000) * 100}%` });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    expect(bar()).toHaveStyle({ width: `${((400 + windowHeight - 150) / 2000) * 100}%` });
  });
});
