import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { CurrentAddressPin } from './pictures/CurrentAddressPin';
import { CurrentLocationPin } from './pictures/CurrentLocationPin';
import { DropoffPin } from './pictures/DropoffPin';
import { EndPin } from './pictures/EndPin';
import { FleetAgreementIcon } from './pictures/FleetAgreementIcon';
import { GoogleLabel } from './pictures/GoogleLabel';
import { NimocaCardBack } from './pictures/NimocaCardBack';
import { NimocaCardFront } from './pictures/NimocaCardFront';
import { NimocaIcon } from './pictures/NimocaIcon';
import { NimocaMascot } from './pictures/NimocaMascot';
import { Onboarding1 } from './pictures/Onboarding1';
import { Onboarding2 } from './pictures/Onboarding2';
import { Onboarding3 } from './pictures/Onboarding3';
import { Onboarding4 } from './pictures/Onboarding4';
import { Onboarding5 } from './pictures/Onboarding5';
import { PickupPin } from './pictures/PickupPin';
import { SepaIcon } from './pictures/SepaIcon';
import { SetLocationPin } from './pictures/SetLocationPin';
import { Smile } from './pictures/Smile';
import { StartPin } from './pictures/StartPin';
import { StopPin } from './pictures/StopPin';
import { Vehicle } from './pictures/Vehicle';
import { SvgIcon } from './SvgIcon';

// A map, so that a value that is no member finds nothing, whatever it is.
export const svgPictures: ReadonlyMap<SvgIcon, ComponentType<SvgProps>> = new Map<
  SvgIcon,
  ComponentType<SvgProps>
>([
  [SvgIcon.PickupPin, PickupPin],
  [SvgIcon.DropoffPin, DropoffPin],
  [SvgIcon.StartPin, StartPin],
  [SvgIcon.EndPin, EndPin],
  [SvgIcon.SetLocationPin, SetLocationPin],
  [SvgIcon.Vehicle, Vehicle],
  [SvgIcon.NimocaCardBack, NimocaCardBack],
  [SvgIcon.NimocaCardFront, NimocaCardFront],
  [SvgIcon.NimocaMascot, NimocaMascot],
  [SvgIcon.NimocaIcon, NimocaIcon],
  [SvgIcon.SepaIcon, SepaIcon],
  [SvgIcon.CurrentLocationPin, CurrentLocationPin],
  [SvgIcon.CurrentAddressPin, CurrentAddressPin],
  [SvgIcon.StopPin, StopPin],
  [SvgIcon.GoogleLabel, GoogleLabel],
  [SvgIcon.Onboarding1, Onboarding1],
  [SvgIcon.Onboarding2, Onboarding2],
  [SvgIcon.Onboarding3, Onboarding3],
  [SvgIcon.Onboarding4, Onboarding4],
  [SvgIcon.Onboarding5, Onboarding5],
  [SvgIcon.Smile, Smile],
  [SvgIcon.FleetAgreementIcon, FleetAgreementIcon],
]);
