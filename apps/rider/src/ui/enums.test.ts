/*
 * Compares the enums the app passes on with the packages' own, by identity.
 */
import { ConnectedAccountType, ServiceType } from '@tavrin/api-client/types';
import { RequestStatus, SlotStatus, SlotType } from '@tavrin/domain-logic/enumerations';

import * as enums from './enums';

describe('enums', () => {
  // The very objects, not copies, so values compare equal across modules.
  it.each([
    ['ConnectedAccountType', enums.ConnectedAccountType, ConnectedAccountType],
    ['ServiceType', enums.ServiceType, ServiceType],
    ['RequestStatus', enums.RequestStatus, RequestStatus],
    ['SlotStatus', enums.SlotStatus, SlotStatus],
    ['SlotType', enums.SlotType, SlotType],
  ])('passes on the platform’s own %s', (_name, passedOn, original) => {
    // `toBe` fails on an equal copy. The first two enums are exported from the client's `wire`
    // entry but compared with its `types` entry, so both must share one object.
    expect(passedOn).toBe(original);
  });
});
