// The app's one way to the date library: moment with its time-zone extension, the zone data of the
// years it shows dates in, and the date forms of its text tables (ui/dateLocales.ts; on the web
// each arrives with its table).
import { moment } from './momentCore';

export { loadDateLocales } from './dateLocales';

export type Moment = moment.Moment;
export { moment };
export default moment;
