/**
 * Mode of one leg of a multimodal journey. The journey query sends every value in
 * this order, so the order is part of the wire format.
 */
export enum LegMode {
  OnDemand = 'onDemand',
  Bus = 'bus',
  Train = 'train',
  Walk = 'walk',
  Tram = 'tram',
}

/** The two markers of a fixed-route leg. */
export enum FixedLegMarkerType {
  Board = 'board',
  Exit = 'exit',
}
