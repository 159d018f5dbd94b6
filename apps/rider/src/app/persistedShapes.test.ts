import { isObservableMap, toJS } from 'mobx';
import { is } from 'superstruct';

import { StoreManager } from '../shell/persistence/StoreManager';
import './riderStores';

// A store whose own first values did not fit its shape would throw its record away at every start.
describe.each(StoreManager.persistedStores.map((entry) => [entry.store.name, entry]))(
  '%s',
  (_name, { store, persistence }) => {
    it.each(Object.entries(persistence.fields))(
      'starts with its %s fitting its shape',
      (field, shape) => {
        const value = toJS((store as unknown as Record<string, unknown>)[field]);
        const json = JSON.parse(
          JSON.stringify(
            isObservableMap(value) || value instanceof Map ? Object.fromEntries(value) : value,
          ),
        );
        expect(is(json, shape!)).toBe(true);
      },
    );
  },
);
