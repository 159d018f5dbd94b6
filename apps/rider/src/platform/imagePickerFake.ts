// Stand-in for the camera and photo library, put in place by jest.setup.ts.
import { FakeImagePicker } from './FakeImagePicker';

export type { ImagePicker, ImageSource } from './imagePicker';
export { FakeImagePicker } from './FakeImagePicker';

export const imagePicker = new FakeImagePicker();
