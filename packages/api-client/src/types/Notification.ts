/*
 * Defines the vocabulary of rider notifications and the default text for each notification type.
 * The type's value is the key into the template table, which lookupTable freezes and strips of a
 * prototype, so an unknown key gives undefined. Wordings used by two types are held in constants,
 * so both entries change together.
 */
import { lookupTable } from './lookupTable';

/** Outside services that send texts and place calls. */
export enum NotificationProviderType {
  Twilio = 'twilio',
  MessageBird = 'messageBird',
}

/**
 * PushFallbackSms is a single value of its own, so a check for Push or Sms alone does not match
 * it.
 */
export enum NotificationDeliveryMethod {
  Sms = 'sms',
  Push = 'push',
  PushFallbackSms = 'pushFallbackSms',
  PhoneCall = 'phoneCall',
  Email = 'email',
}

export enum NotificationSettingStatus {
  Draft = 'draft',
  Published = 'published',
}

/** Trip events a rider can be told of. */
export enum NotificationType {
  /**
   * A new member here also needs a text in NotificationSettingDefaultTemplates, because its Record
   * type requires a key for every member.
   */
  RideReminder = 'rideReminder',
  RideReminderDayBefore = 'rideReminderDayBefore',
  RideProcessingReminder = 'rideProcessingReminder',
  RideProcessingReminderDayBefore = 'rideProcessingReminderDayBefore',
  RideAccepted = 'rideAccepted',
  RideNoDriversAvailable = 'rideNoDriversAvailable',
  RideCancelled = 'rideCancelled',
  RideArriving = 'rideArriving',
  RideCompleted = 'rideCompleted',
  LatePickup = 'latePickup',
  EarlyPickup = 'earlyPickup',
}

/**
 * Shared by RideReminder and RideReminderDayBefore; the wording gives the pickup time and does not
 * say how far ahead the reminder comes.
 */
const RIDE_REMINDER =
  'Reminder that you have an accepted ride {{{rideCurrentScheduledPickupTime}}}';
/**
 * Speaks of a requested ride, not an accepted one, so it uses the requested time and addresses
 * where RIDE_REMINDER uses the current scheduled pickup time.
 */
const RIDE_PROCESSING_REMINDER =
  'Reminder that you have requested a ride {{{rideRequestedTime}}} from {{{rideRequestedPickupAddress}}} to {{{rideRequestedDropoffAddress}}}';
/**
 * Gives the initial time and then the current one without saying which is earlier, so the same
 * sentence fits both LatePickup and EarlyPickup.
 */
const PICKUP_TIME_CHANGED =
  'The estimated time of arrival for your ride {{{rideInitialScheduledPickupTime}}} is now {{{rideCurrentScheduledPickupTime}}}';

/**
 * Default English text of each notification; the triple-brace placeholders are
 * filled with the trip's times and addresses where the notification is built.
 */
export const NotificationSettingDefaultTemplates: Readonly<Record<NotificationType, string>> =
  lookupTable({
    [NotificationType.RideReminder]: RIDE_REMINDER,
    [NotificationType.RideReminderDayBefore]: RIDE_REMINDER,
    [NotificationType.RideProcessingReminder]: RIDE_PROCESSING_REMINDER,
    [NotificationType.RideProcessingReminderDayBefore]: RIDE_PROCESSING_REMINDER,
    [NotificationType.RideAccepted]:
      'Your ride {{{rideCurrentScheduledPickupTime}}} has been accepted',
    [NotificationType.RideNoDriversAvailable]:
      'We were not able to find a driver for your ride {{{rideRequestedTime}}}',
    [NotificationType.RideCancelled]:
      'Your ride {{{rideCurrentScheduledPickupTime}}} has been cancelled',
    [NotificationType.RideArriving]: 'Your driver is arriving!',
    [NotificationType.RideCompleted]:
      'You successfully completed your {{{rideCurrentScheduledPickupTime}}} trip!',
    [NotificationType.LatePickup]: PICKUP_TIME_CHANGED,
    [NotificationType.EarlyPickup]: PICKUP_TIME_CHANGED,
  });
