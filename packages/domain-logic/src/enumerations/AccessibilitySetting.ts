/** The two settings of a vehicle's accessibility feature: how many it takes, and how many seats each one uses. */
export enum AccessibilitySetting {
  Count = 'count',
  SeatCost = 'seatCost',
}
