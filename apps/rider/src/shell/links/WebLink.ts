/** A page to show: its address, and whatever else the caller hands the web-view modal. */
export interface WebLink {
  uri: string;
  [field: string]: unknown;
}
