// Stand-in for the system alert dialog, put in place by jest.setup.ts; tests read what it showed.
import { FakeAlertDialog } from './FakeAlertDialog';

export const alertDialog = new FakeAlertDialog();
