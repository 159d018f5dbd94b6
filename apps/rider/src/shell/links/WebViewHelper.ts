import { Platform } from 'react-native';

import { webBrowser } from '../../platform/webBrowser';
import { OsType } from '../../ui/OsType';
import { Logger } from '../logging/Logger';
import { ScreenName } from '../navigation/ScreenName';
import { isWebLink } from './isWebLink';
import type { WebLink } from './WebLink';

/** Opens outside pages: a new browser tab on the web, the in-app web-view modal on phones. */
export class WebViewHelper {
  static readonly logger = new Logger('WebViewHelper');

  /** The whole `link` becomes the modal's route parameters. */
  static handleLink(
    link: WebLink,
    navigate: (route: ScreenName.WebViewModal, params: WebLink) => void,
  ): void {
    if (!isWebLink(link.uri)) {
      WebViewHelper.logger.debug('Refused to open a link that is not a web page');
      return;
    }
    if (Platform.OS === OsType.Web) {
      void webBrowser.openPage(link.uri);
      return;
    }
    navigate(ScreenName.WebViewModal, link);
  }
}
