import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../ui/images';

/** What differs between the client builds in the pictures the shell shows. */
export class WhitelabelHelper {
  /** The build's logo, shown by the start-up, organization choice and sign-in screens. */
  static getLogoSource(): ImageSourcePropType {
    return Images.loginLogo;
  }
}
