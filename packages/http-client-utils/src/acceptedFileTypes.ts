/**
 * Lists upload types as MIME types and as extensions, each with a narrower variant without CSV and
 * spreadsheets. No list derives from another, so a new type means editing each one concerned.
 */
export const ACCEPTED_FILE_UPLOAD_MIME_TYPES = [
  'application/pdf',
  'text/csv',
  'image/jpeg',
  'image/png',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
] as const;

export const ACCEPTED_FILE_UPLOAD_MIME_TYPES_FOR_RIDERS_DRIVERS = [
  'application/pdf',
  'image/jpeg',
  'image/png',
] as const;

/**
 * JPEG has two extensions but one MIME type, so entries do not pair up by index.
 */
export const ACCEPTED_FILE_EXTENSION_TYPES = [
  '.pdf',
  '.csv',
  '.jpg',
  '.jpeg',
  '.png',
  '.xls',
  '.xlsx',
] as const;

export const ACCEPTED_FILE_EXTENSION_TYPES_FOR_RIDERS_DRIVERS = [
  '.pdf',
  '.jpg',
  '.jpeg',
  '.png',
] as const;
