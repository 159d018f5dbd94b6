import type { ImageSourcePropType } from 'react-native';

// The app's own pictures by key. The bundler needs each file named literally; the files are
// rendered from apps/rider/scripts/imageArtwork.ts (1x, @2x and @3x).
export const Images = Object.freeze({
  creditCardFront: require('../../../assets/img/credit-card-front.png') as ImageSourcePropType,
  creditCardBack: require('../../../assets/img/credit-card-back.png') as ImageSourcePropType,
  searchingRides: require('../../../assets/img/searching-rides.png') as ImageSourcePropType,
  wallet: require('../../../assets/img/wallet.png') as ImageSourcePropType,
  user: require('../../../assets/img/user.png') as ImageSourcePropType,
  searchLocationMarker:
    require('../../../assets/img/map-marker-alt-solid.png') as ImageSourcePropType,
  globeAmericas: require('../../../assets/img/fa-globe-americas.png') as ImageSourcePropType,
  close: require('../../../assets/img/close.png') as ImageSourcePropType,
  payments: require('../../../assets/img/fa-dollar.png') as ImageSourcePropType,
  rightArrow: require('../../../assets/img/right_arrow.png') as ImageSourcePropType,
  help: require('../../../assets/img/fa-question.png') as ImageSourcePropType,
  legal: require('../../../assets/img/fa-gavel.png') as ImageSourcePropType,
  back: require('../../../assets/img/back.png') as ImageSourcePropType,
  floatingLabelArrow: require('../../../assets/img/floatingLabelArrow.png') as ImageSourcePropType,
  question: require('../../../assets/img/question.png') as ImageSourcePropType,
  thumbsUp: require('../../../assets/img/thumbs-up.png') as ImageSourcePropType,
  thumbsDown: require('../../../assets/img/thumbs-down.png') as ImageSourcePropType,
  creditCard: require('../../../assets/img/credit-card.png') as ImageSourcePropType,
  magnifyingGlass: require('../../../assets/img/fa-search.png') as ImageSourcePropType,
  homeUser: require('../../../assets/img/fa-user.png') as ImageSourcePropType,
  pastTrips: require('../../../assets/img/fa-past.png') as ImageSourcePropType,
  groupMemberships: require('../../../assets/img/fa-users.png') as ImageSourcePropType,
  arrowRight: require('../../../assets/img/fa-white-arrow-right.png') as ImageSourcePropType,
  promoIcon: require('../../../assets/img/badge-percent.png') as ImageSourcePropType,
  iconChevronLeftScaled:
    require('../../../assets/img/icon-chevron-left-custom.png') as ImageSourcePropType,
  lyftLogo: require('../../../assets/img/lyftLogo.png') as ImageSourcePropType,
  lyftLogoNoBg: require('../../../assets/img/lyftLogoNoBg.png') as ImageSourcePropType,
  externalLink: require('../../../assets/img/externalLink.png') as ImageSourcePropType,
  lyftLogoPink: require('../../../assets/img/lyftLogoPink.png') as ImageSourcePropType,
  loginLogo: require('../../../assets/img/loginLogo.png') as ImageSourcePropType,
  noOrgLogo: require('../../../assets/img/noOrgLogo.png') as ImageSourcePropType,
});
