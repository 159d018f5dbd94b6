/** A fleet as the agreement screens show it. */
export interface FleetAgreementFleet {
  id: string;
  name: string;
  logoUrl?: string;
  termsUrl?: string;
}

/** The agreement modal's parameters: the fleets to ask about and the step shown. */
export interface FleetAgreementModalParams {
  /** By fleet id, in the order they are asked. */
  fleets: ReadonlyMap<string, FleetAgreementFleet>;
  progress: { index: number; length: number };
  userFleetAgreementStore: { refreshStoreData(): Promise<void> };
  /** The booking flow whose estimates are fetched again once all are answered. */
  estimateStore: { clearEstimates(): void };
}
