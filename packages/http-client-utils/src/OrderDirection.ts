/**
 * Gives the two sort directions as upper-case texts, which OrderDirectionSchema accepts.
 */
export enum OrderDirection {
  Ascending = 'ASC',
  Descending = 'DESC',
}
