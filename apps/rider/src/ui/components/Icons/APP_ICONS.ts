import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faAngleRight } from '@fortawesome/free-solid-svg-icons/faAngleRight';
import { faBicycle } from '@fortawesome/free-solid-svg-icons/faBicycle';
import { faBriefcase } from '@fortawesome/free-solid-svg-icons/faBriefcase';
import { faBullhorn } from '@fortawesome/free-solid-svg-icons/faBullhorn';
import { faBus } from '@fortawesome/free-solid-svg-icons/faBus';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faCarBurst } from '@fortawesome/free-solid-svg-icons/faCarBurst';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChild } from '@fortawesome/free-solid-svg-icons/faChild';
import { faCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleDot } from '@fortawesome/free-solid-svg-icons/faCircleDot';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faCreditCard } from '@fortawesome/free-solid-svg-icons/faCreditCard';
import { faDumbbell } from '@fortawesome/free-solid-svg-icons/faDumbbell';
import { faFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { faGraduationCap } from '@fortawesome/free-solid-svg-icons/faGraduationCap';
import { faHandsPraying } from '@fortawesome/free-solid-svg-icons/faHandsPraying';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faLeaf } from '@fortawesome/free-solid-svg-icons/faLeaf';
import { faLocationCrosshairs } from '@fortawesome/free-solid-svg-icons/faLocationCrosshairs';
import { faLocationPin } from '@fortawesome/free-solid-svg-icons/faLocationPin';
import { faMapPin } from '@fortawesome/free-solid-svg-icons/faMapPin';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPersonWalking } from '@fortawesome/free-solid-svg-icons/faPersonWalking';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faShip } from '@fortawesome/free-solid-svg-icons/faShip';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import { faSquare } from '@fortawesome/free-solid-svg-icons/faSquare';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTag } from '@fortawesome/free-solid-svg-icons/faTag';
import { faTaxi } from '@fortawesome/free-solid-svg-icons/faTaxi';
import { faTicket } from '@fortawesome/free-solid-svg-icons/faTicket';
import { faTrafficLight } from '@fortawesome/free-solid-svg-icons/faTrafficLight';
import { faTrain } from '@fortawesome/free-solid-svg-icons/faTrain';
import { faTrainSubway } from '@fortawesome/free-solid-svg-icons/faTrainSubway';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUtensils } from '@fortawesome/free-solid-svg-icons/faUtensils';
import { faWheelchair } from '@fortawesome/free-solid-svg-icons/faWheelchair';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

import { faBadgeDollar } from './ownIcons/faBadgeDollar';
import { faBadgePercent } from './ownIcons/faBadgePercent';
import { faBallot } from './ownIcons/faBallot';
import { faCarBus } from './ownIcons/faCarBus';
import { faRaindrops } from './ownIcons/faRaindrops';
import { faScrubber } from './ownIcons/faScrubber';
import { faSortAlt } from './ownIcons/faSortAlt';
import { faTrees } from './ownIcons/faTrees';

// The icons the app draws. Each icon imported by its own path: the set's entry holds every icon of the set,
// and the bundler would take them all. Names of older releases of the set ("home", "times") resolve through
// the aliases these definitions carry.
export const APP_ICONS: readonly IconDefinition[] = [
  faLeaf,
  faWheelchair,
  faBullhorn,
  faTag,
  faTrafficLight,
  faBicycle,
  faTaxi,
  faShip,
  faCarBurst,
  faCircleExclamation,
  faTriangleExclamation,
  faSnowflake,
  faUserPlus,
  faCreditCard,
  faClock,
  faFlag,
  faLocationPin,
  faDumbbell,
  faUtensils,
  faChild,
  faGraduationCap,
  faHandsPraying,
  faStar,
  faMapPin,
  faLocationCrosshairs,
  faPenToSquare,
  faBriefcase,
  faHouse,
  faAngleRight,
  faCalendar,
  faTicket,
  faHeart,
  faMinus,
  faPlus,
  faCircleDot,
  faCircle,
  faSquare,
  faCheck,
  faTrainSubway,
  faTrain,
  faCar,
  faBus,
  faPersonWalking,
  faChevronRight,
  faCircleInfo,
  faChevronLeft,
  faCalendarDays,
  faXmark,
  faCircleXmark,
  faBadgeDollar,
  faBadgePercent,
  faBallot,
  faCarBus,
  faRaindrops,
  faScrubber,
  faSortAlt,
  faTrees,
];
