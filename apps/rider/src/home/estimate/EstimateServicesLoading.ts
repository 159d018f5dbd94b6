/** The busy keys of an estimate store. */
export enum EstimateServicesLoading {
  EstimateServices = 'estimate-services',
  Estimates = 'estimates',
}
