// Stand-in for the action sheet, put in place by jest.setup.ts: tests answer it (FakeActionSheet).
import { FakeActionSheet } from './FakeActionSheet';

export type { ActionSheetRequest, ShowActionSheet } from './actionSheet';
export { FakeActionSheet } from './FakeActionSheet';

export const actionSheet = new FakeActionSheet();

export const useActionSheet = () => actionSheet.show;
