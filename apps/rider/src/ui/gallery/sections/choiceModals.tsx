/*
 * Shows the choice and date pickers in two ways: as real modals in a small navigator, and as bare
 * views in fixed-size frames. In the navigator the form owns the values; it sends the current one
 * and a setter along as route parameters, and a submitted choice comes back through that setter.
 * The framed modal views discard their results, while the inline choice and the date input keep
 * theirs in local state.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaProvider } from '../../../platform/safeArea';
import { colors } from '../../colors';
import { FakeTextField } from '../../components/Form/FakeTextField';
import { FormWrapper } from '../../components/Form/FormWrapper';
import type { Choice } from '../../components/Modals/Choice';
import { DateTimeInput } from '../../components/Modals/DateTimeInput';
import { DateTimePickerMode } from '../../components/Modals/DateTimePickerMode';
import { DatetimeModal } from '../../components/Modals/DatetimeModal';
import { DatetimeView } from '../../components/Modals/DatetimeView';
import { MultipleChoiceModal } from '../../components/Modals/MultipleChoiceModal';
import { MultipleChoiceModalView } from '../../components/Modals/MultipleChoiceModalView';
import { SingleChoiceModal } from '../../components/Modals/SingleChoiceModal';
import { SingleChoiceView } from '../../components/Modals/SingleChoiceView';
import { getScreenOptionsWithCloseButton } from '../../components/Navigation/getScreenOptionsWithCloseButton';
import { Text } from '../../components/Text/Text';
import { moment, type Moment } from '../../moment';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

/**
 * The state holds `value`, the user sees `label`. The form therefore looks the label up again:
 * "walker" is shown as "Walker".
 */
const MOBILITY: Choice<string>[] = [
  { value: 'none', label: 'No mobility aid' },
  { value: 'wheelchair', label: 'Wheelchair' },
  { value: 'walker', label: 'Walker' },
];

/**
 * Value and label are the same text, so the form can join the picked values directly: Monday and
 * Friday read "Monday, Friday".
 */
const DAYS: Choice<string>[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map(
  (day) => ({ value: day, label: day }),
);

/**
 * The text has no zone offset, so it is read as local time and shows 20:30 in every time zone.
 * Moments can be changed in place and this one is shared by several samples, so derive new ones
 * from a clone; changing it would shift them all.
 */
const SAMPLE_MOMENT = moment('2030-09-04T20:30:00');

/**
 * Gives each sample a labelled box of fixed width and a chosen height, so that views made to fill
 * a screen get bounds inside the scrolling page.
 */
function Frame({
  label,
  height,
  children,
}: {
  label: string;
  height: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.frameColumn}>
      <Text style={styles.note}>{label}</Text>
      <View style={[styles.frame, { height }]}>{children}</View>
    </View>
  );
}

/**
 * Accepts any screen name with any object, so the compiler checks neither the names nor the
 * parameters passed to `navigate`. They have to match the registered screens and what each modal
 * reads.
 */
type Params = Record<string, object | undefined>;
/**
 * Created once, outside the components: a navigator made during rendering would be a new component
 * type each time and would lose its screens' state.
 */
const Stack = createStackNavigator<Params>();

// The shell's root stack registers the modals like this.
function FormScreen({ navigation }: StackScreenProps<Params>) {
  // The form stays mounted under an opened modal, so its setters still work when the modal
  // submits. Until a first choice, `mobility` is undefined, the lookup finds nothing and the field
  // gets no value.
  const [mobility, setMobility] = useState<string>();
  const [days, setDays] = useState<string[]>([]);
  // Undefined until a date is submitted; the optional call in the field then passes undefined on
  // instead of failing.
  const [birthday, setBirthday] = useState<Moment>();
  return (
    <FormWrapper style={styles.form}>
      <FakeTextField
        label="Mobility aid"
        onPress={() =>
          navigation.navigate('SingleChoiceModal', {
            title: 'Mobility aid',
            choices: MOBILITY,
            selected: mobility,
            isRequired: true,
            onSubmit: setMobility,
          })
        }
        value={MOBILITY.find((choice) => choice.value === mobility)?.label}
      />
      <FakeTextField
        label="Riding days"
        onPress={() =>
          navigation.navigate('MultipleChoiceModal', {
            title: 'Riding days',
            hint: 'Pick every day you ride',
            choices: DAYS,
            selected: days,
            onSubmit: setDays,
          })
        }
        value={days.join(', ')}
      />
      <FakeTextField
        label="Birthday"
        onPress={() =>
          navigation.navigate('DatetimeModal', {
            title: 'Birthday',
            mode: DateTimePickerMode.Date,
            initialMoment: birthday,
            onSubmit: setBirthday,
          })
        }
        value={birthday?.format('ll')}
      />
    </FormWrapper>
  );
}

/**
 * Takes the header title from the parameters the form sent, so "Riding days" heads its modal. Both
 * the parameters and the title may be absent, in which case the title is undefined.
 */
const modalOptions = ({ navigation, route }: StackScreenProps<Params>) =>
  getScreenOptionsWithCloseButton(navigation, (route.params as { title?: string })?.title);

/**
 * The independent tree lets this container sit inside the app's own navigation; React Navigation
 * refuses a plainly nested one. The casts to `never` are needed because the loose parameter map
 * does not fit the modals' own prop types. The screen names must equal those the form navigates
 * to.
 */
function LiveStack() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen component={FormScreen} name="Form" options={{ title: 'A form' }} />
          <Stack.Screen
            component={SingleChoiceModal as never}
            name="SingleChoiceModal"
            options={modalOptions}
          />
          <Stack.Screen
            component={MultipleChoiceModal as never}
            name="MultipleChoiceModal"
            options={modalOptions}
          />
          <Stack.Screen
            component={DatetimeModal as never}
            name="DatetimeModal"
            options={modalOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Shows the view without its modal parts: no wrapper and no dismiss handler. Each submitted value
 * goes into the hint, so picking "Wheelchair" turns "Submitted at once: none" into "Submitted at
 * once: wheelchair".
 */
function InlineChoice() {
  const [picked, setPicked] = useState('none');
  return (
    <SingleChoiceView
      choices={MOBILITY}
      hint={`Submitted at once: ${picked}`}
      isRequired
      onSubmit={setPicked}
      title="Mobility aid"
    />
  );
}

/**
 * Fills the callbacks of the framed modal views, which have nothing to close and no one to report
 * to.
 */
const noop = () => {};

export const choiceModalsSection: GallerySection = {
  title: 'Choice and date modals',
  // The helpers and styles declared further down can be used here because this function runs only
  // when the gallery renders, after the whole module has been evaluated.
  render: () => (
    <SafeAreaProvider>
      <View style={styles.row}>
        <Frame height={420} label="A form whose fields open the modals">
          <LiveStack />
        </Frame>
        <Frame height={420} label="Single choice, inline in a form">
          <InlineChoice />
        </Frame>
        <Frame height={420} label="Single choice modal">
          <SingleChoiceView
            addWrapper
            choices={MOBILITY}
            handleDismiss={noop}
            hint="How do you get around?"
            onSubmit={noop}
            selected="wheelchair"
          />
        </Frame>
        <Frame height={420} label="Multiple choice modal">
          <MultipleChoiceModalView
            choices={DAYS}
            handleDismiss={noop}
            hint="Pick every day you ride"
            onSubmit={noop}
            selected={['Tuesday', 'Thursday']}
            title="Riding days"
          />
        </Frame>
        <Frame height={420} label="Date and time modal">
          <DatetimeView
            handleDismiss={noop}
            hint="When do you leave?"
            initialMoment={SAMPLE_MOMENT}
            mode={DateTimePickerMode.DateTime}
            onSubmit={noop}
            title="Leave at"
          />
        </Frame>
        <Frame height={200} label="Date input with a minimum">
          <DateInputSample />
        </Frame>
      </View>
    </SafeAreaProvider>
  ),
};

function DateInputSample() {
  // Starts exactly at the minimum date, so the limit applies from the first attempt to go back.
  // The text below prints the state, which shows whether a change arrived.
  const [date, setDate] = useState(SAMPLE_MOMENT);
  return (
    <View style={styles.form}>
      <DateTimeInput
        date={date}
        minimumDate={SAMPLE_MOMENT}
        mode={DateTimePickerMode.Date}
        onHandleDateChange={setDate}
      />
      <Text style={styles.note}>{date.format('llll')}</Text>
    </View>
  );
}

/**
 * Hidden overflow keeps a sample's content within its frame, and wrapping moves frames to a new
 * line when the window has no room for another 320 beside them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m },
  frameColumn: { gap: spacing.xxs },
  frame: {
    width: 320,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  form: { padding: spacing.m },
  note: { color: colors.textMedium, ...typography.secondary },
});
