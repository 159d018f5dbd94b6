import { st } from '../../ui/texts';
import type { UserFleetAgreement } from './UserFleetAgreement';

export interface FleetAgreementListContent {
  heading: string;
  /** The agreed ones, in list order; declined ones never show. */
  rows: UserFleetAgreement[];
}

/** What the agreements list shows of the rider's records. */
export function fleetAgreementListContent(
  records: readonly UserFleetAgreement[],
): FleetAgreementListContent {
  const rows = records.filter(({ agreed }) => agreed === true);
  const texts = st.screens.fleetAgreementList;
  return {
    heading: rows.length === 0 ? texts.descriptionNoFleets() : texts.description(),
    rows,
  };
}
