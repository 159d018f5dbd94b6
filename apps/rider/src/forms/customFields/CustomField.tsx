/*
 * Picks the input component for one custom field by its kind and turns stored values into what
 * that input shows, then turns edits back into the stored form before calling onChange. Numbers
 * pass through NumberField, which holds the typed text beside the stored number. Dates are stored
 * as text and date-times as Unix seconds, with dateOf and instantOf reading them back. An effect
 * marks the field touched once errors are to be displayed.
 */
import { CustomFieldType } from '@tavrin/api-client/wire';
import { useEffect, useState } from 'react';

import { SingleChoiceField } from '../../shell/links/SingleChoiceField';
import { FormTextField } from '../../ui/components/Form/FormTextField';
import { DateTimePickerMode } from '../../ui/components/Modals/DateTimePickerMode';
import { moment, type Moment } from '../../ui/moment';
import { AddressField } from './AddressField';
import { CUSTOM_DATE_FORMAT } from './CUSTOM_DATE_FORMAT';
import type { CustomFieldProps, FieldInputProps } from './CustomFieldProps';
import { DatetimeField } from './DatetimeField';
import { FileField } from './FileField';
import { MultipleChoiceField } from './MultipleChoiceField';
import { readWholeNumber } from './readWholeNumber';
import { ToggleField } from './ToggleField';

/** A Number value as the field shows it: a text unchanged, a finite number as its digits. */
function numberText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * NaN never equals itself, so without the second test a typed text that reads as NaN would not
 * match a stored NaN, and numberText would blank it.
 */
const sameNumber = (a: unknown, b: unknown) => a === b || (Number.isNaN(a) && Number.isNaN(b));

/**
 * The typed text stays as typed while it reads as the stored number, so that "-" or "3." can be
 * typed on the way to "-5" or "3.7"; a value set from outside shows afresh.
 */
function NumberField(props: FieldInputProps) {
  const { value, onChange } = props;
  const [text, setText] = useState(() => numberText(value));
  // Derived on each render, so no effect has to sync it: if the text reads as 7 and the value
  // becomes 12 from outside, "12" is shown.
  const shown = sameNumber(readWholeNumber(text), value) ? text : numberText(value);
  return (
    <FormTextField
      {...props}
      keyboardType="numeric"
      onChange={(typed) => {
        setText(typed);
        onChange(readWholeNumber(typed));
      }}
      value={shown}
    />
  );
}

/**
 * Strict parsing yields an invalid moment for text in another format; undefined is kept for values
 * that are not text.
 */
const dateOf = (value: unknown): Moment | undefined =>
  typeof value === 'string' ? moment(value, CUSTOM_DATE_FORMAT, true) : undefined;

function instantOf(value: unknown): Moment | undefined {
  // Number('') is 0, which would show as the start of 1970, so blank text stays text and ends as
  // undefined below.
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? moment.unix(seconds) : undefined;
}

/** One custom field's input, chosen by its kind; nothing for the kinds without one here. */
export function CustomField({ customField, ...props }: CustomFieldProps) {
  const { displayErrors, setFieldTouched, fieldKey, onChange } = props;
  useEffect(() => {
    if (displayErrors && setFieldTouched) setFieldTouched(fieldKey, true);
  }, [displayErrors, setFieldTouched, fieldKey]);

  // The definition's label and hint come after the spread, so they win over any in props.
  const input: FieldInputProps = {
    ...props,
    customField,
    label: customField.label,
    hint: customField.hint ?? undefined,
  };
  switch (customField.type) {
    case CustomFieldType.Text:
      return (
        <FormTextField
          {...input}
          onChange={onChange}
          value={typeof input.value === 'string' ? input.value : ''}
        />
      );
    case CustomFieldType.Number:
      return <NumberField {...input} />;
    case CustomFieldType.SingleChoice:
      return (
        <SingleChoiceField
          {...input}
          choices={customField.choices ?? []}
          onChange={onChange}
          value={typeof input.value === 'string' ? input.value : undefined}
        />
      );
    case CustomFieldType.MultipleChoice:
      return <MultipleChoiceField {...input} choices={customField.choices ?? []} />;
    case CustomFieldType.Date:
      return (
        <DatetimeField
          {...input}
          format="ll"
          formatValue={dateOf}
          mode={DateTimePickerMode.Date}
          onValueChange={(picked) => onChange(picked.format(CUSTOM_DATE_FORMAT))}
        />
      );
    case CustomFieldType.Datetime:
      // Writes seconds as a number, while instantOf also reads them from text: 1718000000 and
      // "1718000000" give the same instant.
      return (
        <DatetimeField
          {...input}
          format="ll LT"
          formatValue={instantOf}
          mode={DateTimePickerMode.DateTime}
          onValueChange={(picked) => onChange(picked.unix())}
        />
      );
    case CustomFieldType.Toggle:
      return <ToggleField {...input} />;
    case CustomFieldType.Address:
      return <AddressField {...input} />;
    case CustomFieldType.File:
      return <FileField {...input} onClick={() => setFieldTouched?.(fieldKey, true)} />;
    // NpsScore, Drawing and Files end here.
    default:
      return null;
  }
}
