// The app's one way to the date library: moment with the date forms of its text tables
// (ui/dateLocales.ts; on the web each arrives with its table). Zone conversions (moment.tz) take
// the same instance from ui/zonedMoment.ts, which brings the time-zone extension and its data.
import { moment } from './momentCore';

export { loadDateLocales } from './dateLocales';

export type Moment = moment.Moment;
export { moment };
export default moment;
