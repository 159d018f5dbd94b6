/** The partner's ride types, as its price answer names them. Only `Lyft` is offered. */
export enum LyftRideType {
  Lux = 'lyft_lux',
  LyftPremier = 'lyft_premier',
  LyftLine = 'lyft_line',
  LyftLuxSuv = 'lyft_luxsuv',
  Lyft = 'lyft',
  LyftPlus = 'lyft_plus',
}
