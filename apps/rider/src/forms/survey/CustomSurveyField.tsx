import { CustomFieldType } from '@tavrin/api-client/wire';
import { useState } from 'react';

import { SingleChoiceView } from '../../ui/components/Modals/SingleChoiceView';
import type { CustomFieldProps } from '../customFields/CustomFieldProps';
import { readWholeNumber } from '../customFields/readWholeNumber';
import { ToggleField } from '../customFields/ToggleField';
import { FormLongTextField } from './FormLongTextField';
import { SliderField } from './SliderField';
import { surveyStyles } from './surveyStyles';

/** The kinds a survey has an input for; the others show nothing (and get no block). */
const ANSWERABLE = new Set<string>([
  CustomFieldType.Text,
  CustomFieldType.Number,
  CustomFieldType.SingleChoice,
  CustomFieldType.Toggle,
  CustomFieldType.NpsScore,
]);

export const hasSurveyInput = (type: CustomFieldType): boolean => ANSWERABLE.has(type);

export type CustomSurveyFieldProps = Omit<CustomFieldProps, 'setFieldTouched' | 'displayErrors'>;

/** A Number answer as the box shows it: a text unchanged, a finite number as its digits. */
function numberText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const sameNumber = (a: unknown, b: unknown) => a === b || (Number.isNaN(a) && Number.isNaN(b));

/** The typed text stays as typed while it reads as the stored number ("3." on the way to "3.7"). */
function NumberQuestion({ value, onChange, ...props }: CustomSurveyFieldProps & { label: string }) {
  const [text, setText] = useState(() => numberText(value));
  const shown = sameNumber(readWholeNumber(text), value) ? text : numberText(value);
  return (
    <FormLongTextField
      {...props}
      hint={props.customField.hint ?? undefined}
      keyboardType="numeric"
      onChange={(typed) => {
        setText(typed);
        onChange(readWholeNumber(typed));
      }}
      testID={props.fieldKey}
      value={shown}
    />
  );
}

/**
 * One survey question's input, chosen by its kind; nothing for the kinds a survey cannot answer
 * here. Only a toggle heeds a read-only question: the other inputs stay editable.
 */
export function CustomSurveyField(props: CustomSurveyFieldProps) {
  const { customField, fieldKey, value, onChange, touched, error, disabled } = props;
  const label = customField.label;
  const hint = customField.hint ?? undefined;
  const isRequired = customField.isRequired;
  switch (customField.type) {
    case CustomFieldType.Text:
      return (
        <FormLongTextField
          error={error}
          hint={hint}
          isRequired={isRequired}
          label={label}
          onChange={onChange}
          testID={fieldKey}
          touched={touched}
          value={typeof value === 'string' ? value : ''}
        />
      );
    case CustomFieldType.Number:
      return <NumberQuestion {...props} isRequired={isRequired} label={label} />;
    case CustomFieldType.SingleChoice:
      return (
        <SingleChoiceView
          choices={customField.choices ?? []}
          hint={hint}
          isRequired={isRequired}
          onSubmit={(chosen) => onChange(chosen)}
          selected={typeof value === 'string' ? value : undefined}
          title={label}
        />
      );
    case CustomFieldType.Toggle:
      return (
        <ToggleField
          disabled={disabled}
          error={error}
          fieldKey={fieldKey}
          hint={hint}
          isRequired={isRequired}
          label={label}
          labelStyle={surveyStyles.questionTitle}
          navigation={props.navigation}
          onChange={onChange}
          touched={touched}
          value={value}
        />
      );
    case CustomFieldType.NpsScore:
      return <SliderField isRequired={isRequired} label={label} onChange={onChange} />;
    default:
      return null;
  }
}
