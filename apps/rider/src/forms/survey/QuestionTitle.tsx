import { Text } from '../../ui/components/Text/Text';
import { surveyStyles } from './surveyStyles';

/** A question's title, followed by a red " *" when an answer is required. */
export function QuestionTitle({ label, isRequired }: { label: string; isRequired?: boolean }) {
  return (
    <Text accessibilityRole="header" style={surveyStyles.questionTitle}>
      {label}
      {isRequired ? <Text style={surveyStyles.required}> *</Text> : null}
    </Text>
  );
}
