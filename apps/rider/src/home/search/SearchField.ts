import { makeObservable, observable, observableRef } from 'mobx';

import type { AutoSuggestion } from './AutoSuggestion';

/** One field of the place search: what the rider typed, the rows found for it and the chosen row. */
export class SearchField {
  searchTerm = '';
  placeSuggestions: AutoSuggestion[] | null = null;
  stopSuggestions: AutoSuggestion[] = [];
  selectedSuggestion: AutoSuggestion | null = null;
  /** The place under the map centre while this field is set on the map. */
  mapRegionSuggestion: AutoSuggestion | null = null;

  // Count the changes of the term and of the asked map region: an answer keeps the count it was
  // asked at, and is dropped once the count moved on. They travel with the record through a swap.
  termVersion = 0;
  regionVersion = 0;

  constructor() {
    makeObservable(this, {
      searchTerm: observable,
      placeSuggestions: observableRef,
      stopSuggestions: observableRef,
      selectedSuggestion: observableRef,
      mapRegionSuggestion: observableRef,
    });
  }
}
