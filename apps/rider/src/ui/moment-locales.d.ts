// moment's locale files ship without type declarations; they are imported only for their effect.
declare module 'moment/locale/*';
