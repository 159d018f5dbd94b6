import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { FleetAgreementsView } from './FleetAgreementsView';
import { UserFleetAgreementStore } from './UserFleetAgreementStore';

export type FleetAgreementListProps = AccountScreenProps<ScreenName.FleetAgreementList>;

// One for the app's lifetime, shared by every visit of the list.
const listStore = new UserFleetAgreementStore();

/** The account-stack route "FleetAgreementsList". */
export function FleetAgreementList({ navigation }: FleetAgreementListProps) {
  return (
    <FleetAgreementsView
      handleNavigateFleetAgreementDetails={(params) =>
        navigation.push(ScreenName.FleetAgreementsDetails, params)
      }
      userFleetAgreementStore={listStore}
    />
  );
}
