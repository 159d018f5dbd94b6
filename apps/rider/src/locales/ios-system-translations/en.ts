// The phone system's permission prompts in English, under their property-list keys. The English
// table embeds this block; the build configuration's iOS permission texts belong here too, so the
// build and the table keep one set of texts.
export const iosSystemTranslationsEn = {
  NSAppleMusicUsageDescription: 'Apple Music may be used for this service',
  NSBluetoothPeripheralUsageDescription: 'Bluetooth peripherals may be enabled for this service',
  NSCalendarsUsageDescription: 'Calendar is used to get current time',
  NSCameraUsageDescription: 'Camera is used to save a profile photo',
  NSLocationAlwaysUsageDescription:
    'Location is used to create trips and show location on the map. Used for showing accurate ETAs to destination consistently even when user leaves app.',
  NSLocationWhenInUseUsageDescription:
    'Location is used to show your position on the map and connect you with your ride.',
  NSPhotoLibraryAddUsageDescription:
    'Saving to your photo library will allow you to upload your profile photo.',
  NSPhotoLibraryUsageDescription: 'Photos are used to allow you to upload a profile photo.',
} as const;

export default iosSystemTranslationsEn;
