/** The parameters of a route opened with an empty object, or with none. */
export type EmptyParams = Record<string, never> | undefined;
