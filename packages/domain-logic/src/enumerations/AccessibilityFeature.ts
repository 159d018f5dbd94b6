/** Accessibility need of a trip, and accessibility equipment of a vehicle. */
export enum AccessibilityFeature {
  Stroller = 'stroller',
  Wheelchair = 'wheelchair',
  ChildSeatBaby = 'childSeatBaby',
  ChildSeatYoung = 'childSeatYoung',
  ServiceAnimal = 'serviceAnimal',
  Bike = 'bike',
  OversizedWheelchair = 'oversizedWheelchair',
  Lift = 'lift',
  Walker = 'walker',
  WhiteCane = 'whiteCane',
  ActualDoorToDoor = 'actualDoorToDoor',
  Stretcher = 'stretcher',
  FoldingWheelchair = 'foldingWheelchair',
}
