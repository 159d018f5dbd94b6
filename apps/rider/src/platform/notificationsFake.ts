// Stand-in for the push-notification service, put in place by jest.setup.ts.
import { FakePushNotifications } from './FakePushNotifications';

export { FakePushNotifications } from './FakePushNotifications';

export const notifications = new FakePushNotifications();
