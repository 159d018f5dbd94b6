// On the web, metro.config.js resolves the error reporter's session replay, its canvas recorder
// and its feedback widget to this module: the app uses none of them, and the browser library
// would bundle all three (a quarter of its size). It offers the names the library imports from
// them; what they make does nothing.
interface InertIntegration {
  name: string;
}

const inert = (name: string) => (): InertIntegration => ({ name });

export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const buildFeedbackIntegration = () => inert('Feedback');

export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('The feedback widget is not part of the web build'));
