// The date library as the start file takes it: without its time-zone extension and zone data,
// which only zone conversions need (ui/zonedMoment.ts adds both to this same instance); ui/moment.ts
// adds the text tables' locales.
import moment from 'moment';

export { moment };
