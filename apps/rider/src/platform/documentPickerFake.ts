// Stand-in for the document picker, put in place by jest.setup.ts.
import { FakeDocumentPicker } from './FakeDocumentPicker';

export type { DocumentPicker, PickedDocument } from './documentPicker';
export { FakeDocumentPicker } from './FakeDocumentPicker';

export const documentPicker = new FakeDocumentPicker();
