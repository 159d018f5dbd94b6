// Stand-in for the browser window, put in place by jest.setup.ts.
import { FakeWebBrowser } from './FakeWebBrowser';

export type { WebBrowserWindow } from './webBrowser';
export { FakeWebBrowser } from './FakeWebBrowser';

export const webBrowser = new FakeWebBrowser();
