/** What the app's REST client returns for an answer; callers read `body`. */
export interface ApiAnswer<T = any> {
  body: T;
  headers: Record<string, unknown>;
  status: number;
}
