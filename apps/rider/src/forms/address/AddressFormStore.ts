import {
  AddressFieldName,
  type AddressFieldRow,
  type AddressFormatter,
  type AddressLabelTable,
  type PostalAddress,
} from '@tavrin/address';
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import { handleError } from '../../shell/errors/handleError';
import type { Choice } from '../../ui/components/Modals/Choice';

/** The members the form edits; phone and company stay out even when a template names them. */
const EDITABLE_FIELDS: ReadonlySet<AddressFieldName> = new Set([
  AddressFieldName.FirstName,
  AddressFieldName.LastName,
  AddressFieldName.Country,
  AddressFieldName.City,
  AddressFieldName.PostalCode,
  AddressFieldName.Zone,
  AddressFieldName.Address1,
  AddressFieldName.Address2,
]);

export type EditableAddressField = Exclude<
  AddressFieldName,
  AddressFieldName.Phone | AddressFieldName.Company
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The address a route was opened with, as a copy; a value that is no record starts empty. */
function startingAddress(value: unknown): PostalAddress {
  return isRecord(value) ? ({ version: 1, ...value } as PostalAddress) : { version: 1 };
}

/**
 * The address form's state: the address being edited, and the layout of its country (rows,
 * labels, zone choices) once the countries have answered. Answers that come after the form closed,
 * or for a country no longer chosen, are dropped.
 */
export class AddressFormStore {
  address: PostalAddress;
  rows: AddressFieldRow[] = [];
  labels: AddressLabelTable | null = null;
  countryChoices: Choice<string>[] = [];
  zoneChoices: Choice<string>[] = [];

  // A new session at every start and stop; a layout ticket at every country asked for.
  private session = 0;
  private layoutTicket = 0;

  constructor(
    value: unknown,
    private readonly formatter: AddressFormatter,
  ) {
    this.address = startingAddress(value);
    makeObservable(this, {
      address: observableRef,
      rows: observableRef,
      labels: observableRef,
      countryChoices: observableRef,
      zoneChoices: observableRef,
      fields: computed,
      setField: action,
    });
  }

  /** The fields to show, in row order, each once. */
  get fields(): EditableAddressField[] {
    if (!this.labels) return [];
    const shown = new Set<EditableAddressField>();
    for (const row of this.rows) {
      for (const name of row) {
        if (name && EDITABLE_FIELDS.has(name)) shown.add(name as EditableAddressField);
      }
    }
    return [...shown];
  }

  /** Loads the country choices, then the layout of the address's country. Gives the stop. */
  start(): () => void {
    const session = ++this.session;
    void this.loadCountries(session);
    return () => {
      if (this.session === session) this.session += 1;
    };
  }

  setField(name: EditableAddressField, value: string): void {
    const previousCountry = this.address.country;
    this.address = { ...this.address, [name]: value };
    if (name === AddressFieldName.Country && value !== previousCountry) {
      void this.loadLayout(value, this.session);
    }
  }

  private async loadCountries(session: number): Promise<void> {
    try {
      const countries = await this.formatter.getCountries();
      if (session !== this.session) return;
      runInAction(() => {
        this.countryChoices = countries.map(({ code, name }) => ({ value: code, label: name }));
      });
    } catch (error) {
      // No fields and no message: Done hands the address back as it came.
      handleError({ error, silent: true });
      return;
    }
    const country = this.address.country;
    if (country) await this.loadLayout(country, session);
  }

  private async loadLayout(code: string, session: number): Promise<void> {
    const ticket = ++this.layoutTicket;
    try {
      const country = await this.formatter.getCountry(code);
      const rows = await this.formatter.getOrderedFields(code);
      if (session !== this.session || ticket !== this.layoutTicket) return;
      runInAction(() => {
        this.rows = rows;
        this.zoneChoices = country.zones.map((zone) => ({ value: zone.code, label: zone.name }));
        this.labels = this.formatter.createLabelTable(country);
      });
    } catch (error) {
      // The previous layout stays.
      handleError({ error, silent: true });
    }
  }
}
