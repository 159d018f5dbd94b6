/** UTC+14: the first zone on Earth to begin each calendar day. */
export const FIRST_TIMEZONE = 'Pacific/Kiritimati';

/** UTC−12 (the "Etc/" zones invert the sign): the last zone to begin each calendar day. */
export const LAST_TIMEZONE = 'Etc/GMT+12';
