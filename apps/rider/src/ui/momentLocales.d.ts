// The date library's locale modules register themselves and export nothing the app reads.
declare module 'moment/locale/*';
