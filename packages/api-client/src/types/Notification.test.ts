/*
 * Checks the default notification texts against the list of notification types. Each type must
 * have a string, and each placeholder in it must be a known name in exactly three braces. A second
 * group pins the pairs of types that share one wording.
 */
import { NotificationSettingDefaultTemplates, NotificationType } from './Notification';

const placeholders = new Set([
  'rideCurrentScheduledPickupTime',
  'rideInitialScheduledPickupTime',
  'rideRequestedTime',
  'rideRequestedPickupAddress',
  'rideRequestedDropoffAddress',
]);

describe('NotificationSettingDefaultTemplates', () => {
  it.each(Object.values(NotificationType))(
    'has a text for "%s" that uses only the known placeholders',
    (type) => {
      const text = NotificationSettingDefaultTemplates[type];
      expect(text).toEqual(expect.any(String));
      // Matches a run of any number of braces, so a malformed placeholder is found too:
      // '{{rideRequestedTime}}' is matched here and then fails the three-brace comparison below. A
      // text without placeholders, such as the one for RideArriving, gives an empty list and
      // passes.
      const used = [...text.matchAll(/\{+(\w*)\}+/g)];
      for (const [whole, name] of used) {
        expect(whole).toBe(`{{{${name}}}}`);
        expect(placeholders).toContain(name);
      }
    },
  );

  it.each([
    [NotificationType.RideReminderDayBefore, NotificationType.RideReminder],
    [NotificationType.RideProcessingReminderDayBefore, NotificationType.RideProcessingReminder],
    [NotificationType.EarlyPickup, NotificationType.LatePickup],
  ])('gives "%s" the very text of "%s"', (type, sameAs) => {
    // Strings compare by value here, so this asks for equal wording and not for a shared constant.
    expect(NotificationSettingDefaultTemplates[type]).toBe(
      NotificationSettingDefaultTemplates[sameAs],
    );
  });
});
