import { CustomFieldStatus, CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';

import { Sentry } from '../../shell/errors/Sentry';
import {
  array,
  boolean,
  config,
  iso,
  looseObject,
  nullish,
  number,
  pipe,
  refine,
  string,
  transform,
  union,
  unknown,
  type ZodMiniType,
} from '../../ui/components/Form/formSchema';
import { st } from '../../ui/texts';
import type { CustomFieldValues } from './CustomFieldValues';
import type { CustomFieldChoice, CustomSchemaField } from './CustomSchemaField';
import type { FormFieldMap } from './FormFieldEntry';

type Rule = ZodMiniType;
type IssueText = (issue: { input?: unknown; code?: string }) => string;

const KNOWN_TYPES = new Set<string>(Object.values(CustomFieldType));
const CHOICE_TYPES = new Set<string>([
  CustomFieldType.SingleChoice,
  CustomFieldType.MultipleChoice,
]);
const ADDRESS_MEMBERS = [
  'firstName',
  'lastName',
  'address1',
  'address2',
  'city',
  'province',
  'zip',
  'country',
] as const;

const requiredText = () => st.screens.setProfile.fieldRequired();
const isMissing = (value: unknown) => value === undefined || value === null;
const isFilledText = (value: unknown) => typeof value === 'string' && value.length > 0;

/** A value is there: not absent, not the empty text, not the empty list. */
function isFilled(value: unknown): boolean {
  if (isMissing(value) || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

/** The schema library's own message for the issue, named by the field's label. */
function labelled(label: string, issue: Parameters<IssueText>[0]): string {
  const standard = config().localeError?.(issue as never);
  const text = typeof standard === 'string' ? standard : standard?.message;
  return `${label}: ${text ?? ''}`;
}

/**
 * The texts of a rule's issues: a required field with no value says so; any other issue is the
 * given text or the library's message named by the label.
 */
function issueText(label: string, isRequired: boolean, text?: () => string): IssueText {
  return (issue) => {
    if (isRequired && isMissing(issue.input)) return requiredText();
    return text ? text() : labelled(label, issue);
  };
}

/** Typed text read as a number, where a stored text stands for one; blank text is no value. */
function numberInput(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isNaN(read) ? value : read;
}

/** Optional fields admit no value; the required test fails for absent, empty text or empty list. */
function requiredOr(
  rule: Rule,
  isRequired: boolean,
  filled: (value: any) => boolean,
  test?: string,
) {
  if (!isRequired) return nullish(rule);
  return (rule as any).check(
    refine(filled, { error: requiredText, ...(test ? { params: { test } } : {}) }),
  ) as Rule;
}

/**
 * A definition as the rider app can use it, or why not: the platform's list may hold entries of
 * kinds this app does not know, or choice fields without choices.
 */
function normalize(raw: unknown): { field?: CustomSchemaField; problem?: string } {
  const entry = raw as Record<string, unknown>;
  if (typeof entry.key !== 'string' || entry.key === '') return { problem: 'no key' };
  // Set on a plain record, this key replaces the record's prototype instead of holding a value.
  if (entry.key === '__proto__') return { problem: 'unusable key' };
  if (typeof entry.type !== 'string' || !KNOWN_TYPES.has(entry.type)) {
    return { problem: `unknown type ${String(entry.type)}` };
  }
  let choices: CustomFieldChoice[] | null = null;
  if (Array.isArray(entry.choices)) {
    choices = entry.choices
      .filter((choice): choice is { value: unknown; label?: unknown } => {
        return typeof choice === 'object' && choice !== null && 'value' in choice;
      })
      .filter(({ value }) => typeof value === 'string' || typeof value === 'number')
      .map(({ value, label }) => ({
        value: String(value),
        label: typeof label === 'string' ? label : String(value),
      }));
  } else if (CHOICE_TYPES.has(entry.type)) {
    return { problem: `${entry.type} without choices` };
  }
  return {
    field: {
      key: entry.key,
      label: typeof entry.label === 'string' ? entry.label : entry.key,
      hint: typeof entry.hint === 'string' && entry.hint !== '' ? entry.hint : null,
      type: entry.type as CustomFieldType,
      choices,
      isRequired: entry.isRequired === true,
      status: entry.status as CustomFieldStatus,
      riderInterfaceVisibility: entry.riderInterfaceVisibility as CustomFieldVisibility,
    },
  };
}

/** The field map, start values and rules of the organization's custom fields. */
export class CustomFieldHelper {
  /**
   * The definitions a rider sees, in list order: Active and not Hidden. A definition that no rule
   * can be built for (an unknown kind, a choice field without choices) is left out and reported,
   * so that the form still opens with the others.
   */
  static getShownFields(definitions: unknown): CustomSchemaField[] {
    if (!Array.isArray(definitions)) return [];
    const shown: CustomSchemaField[] = [];
    for (const raw of definitions) {
      const entry = raw as Partial<CustomSchemaField> | null;
      // Archived and hidden definitions are the platform's own business, whatever they hold.
      if (
        entry?.status !== CustomFieldStatus.Active ||
        entry.riderInterfaceVisibility === CustomFieldVisibility.Hidden
      ) {
        continue;
      }
      const { field, problem } = normalize(raw);
      if (!field) {
        Sentry.captureMessage(`Custom field ${String(entry.key)} left out of the form: ${problem}`);
        continue;
      }
      shown.push(field);
    }
    return shown;
  }

  /** The fields by key, in list order, each with its label, rule and definition. */
  static buildFields(fields: readonly CustomSchemaField[]): FormFieldMap {
    const map: FormFieldMap = {};
    for (const field of fields) {
      map[field.key] = {
        label: field.label,
        schema: CustomFieldHelper.buildSchemaForField(
          field.type,
          field.choices,
          field.isRequired,
          field.label,
        ),
        customField: field,
      };
    }
    return map;
  }

  /**
   * The form's start values: a stored value wherever the stored map has the key (null included),
   * else the start value of the field's kind; a Files field gets no key.
   */
  static buildInitialValues(
    stored: CustomFieldValues | null | undefined,
    fields: readonly CustomSchemaField[],
  ): CustomFieldValues {
    const values: CustomFieldValues = {};
    const from =
      typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
    for (const field of fields) {
      if (Object.prototype.hasOwnProperty.call(from, field.key)) {
        values[field.key] = from[field.key];
      } else if (field.type !== CustomFieldType.Files) {
        values[field.key] = CustomFieldHelper.startValue(field.type);
      }
    }
    return values;
  }

  /** The value a field of the kind starts with when none is stored. */
  static startValue(type: CustomFieldType): unknown {
    switch (type) {
      case CustomFieldType.Text:
      case CustomFieldType.Number:
      case CustomFieldType.NpsScore:
        return '';
      case CustomFieldType.MultipleChoice:
        return [];
      case CustomFieldType.Toggle:
        return false;
      case CustomFieldType.Address:
        return { version: 1, country: 'US' };
      default:
        return undefined;
    }
  }

  /** The rule of one field; its issues are named by the label. */
  static buildSchemaForField(
    type: CustomFieldType,
    choices: readonly CustomFieldChoice[] | null | undefined,
    isRequired: boolean,
    label: string,
  ): Rule {
    const error = issueText(label, isRequired);
    // A member of a record may be wrong, never missing in the required sense.
    const memberError = issueText(label, false);
    switch (type) {
      case CustomFieldType.Text:
        return CustomFieldHelper.defaultValidation(string({ error }), isRequired);
      case CustomFieldType.Number:
      case CustomFieldType.NpsScore: {
        const invalid = issueText(label, isRequired, () => st.screens.setProfile.validateNumber());
        return pipe(
          transform(numberInput),
          CustomFieldHelper.defaultValidation(number({ error: invalid }), isRequired),
        );
      }
      case CustomFieldType.Date:
        return CustomFieldHelper.defaultValidation(iso.date({ error }), isRequired);
      case CustomFieldType.Datetime:
        return CustomFieldHelper.defaultValidation(
          union([string(), number()], { error }),
          isRequired,
        );
      case CustomFieldType.SingleChoice:
      case CustomFieldType.MultipleChoice: {
        if (!choices) {
          const member = type === CustomFieldType.SingleChoice ? 'SingleChoice' : 'MultipleChoice';
          throw new Error(`CustomFieldType.${member} expected to have choices defined`);
        }
        const values = new Set<unknown>(choices.map((choice) => choice.value));
        const isChoice = refine<string>((value) => values.has(value), { error });
        const rule =
          type === CustomFieldType.SingleChoice
            ? string({ error }).check(isChoice)
            : array(string({ error }).check(isChoice), { error });
        return CustomFieldHelper.defaultValidation(rule, isRequired);
      }
      case CustomFieldType.Toggle:
        return CustomFieldHelper.toggleSchemaValidation(boolean({ error }), isRequired);
      case CustomFieldType.Address: {
        const member = nullish(string({ error: memberError }));
        const shape = Object.fromEntries(ADDRESS_MEMBERS.map((name) => [name, member]));
        return CustomFieldHelper.addressSchemaValidation(looseObject(shape, { error }), isRequired);
      }
      case CustomFieldType.File:
        return CustomFieldHelper.fileSchemaValidation(
          looseObject(
            {
              id: string({ error: memberError }),
              name: string({ error: memberError }),
              format: string({ error: memberError }),
              size: number({ error: memberError }),
            },
            { error },
          ),
          isRequired,
        );
      case CustomFieldType.Files:
        // Never enforced, whatever the definition says.
        return CustomFieldHelper.defaultValidation(
          array(unknown(), { error: issueText(label, false) }),
          false,
        );
      case CustomFieldType.Drawing:
        return CustomFieldHelper.defaultValidation(array(string({ error }), { error }), isRequired);
      default:
        throw new Error(`Custom field type ${String(type)} has no rule`);
    }
  }

  /**
   * A required field must hold a value (no empty text, no empty list); an optional one may hold
   * none, else its value must pass the rule.
   */
  static defaultValidation(rule: Rule, isRequired: boolean): Rule {
    return requiredOr(rule, isRequired, isFilled);
  }

  /** A required switch must be on. */
  static toggleSchemaValidation(rule: Rule, isRequired: boolean): Rule {
    return requiredOr(rule, isRequired, (value) => value === true, 'toggle-test');
  }

  /** A required file must be an uploaded file record. */
  static fileSchemaValidation(rule: Rule, isRequired: boolean): Rule {
    return requiredOr(rule, isRequired, (value) => isFilledText(value?.id), 'file-test');
  }

  /** A required address needs the first and last name and the first address line. */
  static addressSchemaValidation(rule: Rule, isRequired: boolean): Rule {
    return requiredOr(
      rule,
      isRequired,
      (value) =>
        isFilledText(value?.firstName) &&
        isFilledText(value?.lastName) &&
        isFilledText(value?.address1),
      'address-test',
    );
  }
}
