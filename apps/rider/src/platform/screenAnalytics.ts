/** The screen-analytics service: named events with their parameters. */
export interface ScreenAnalytics {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

// No screen-analytics library is part of the build yet: its native set-up needs the service's
// per-app files. Until then the events stop here.
export const screenAnalytics: ScreenAnalytics = {
  logEvent: async () => undefined,
};
