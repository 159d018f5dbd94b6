/*
 * Adds a sample to the shared section list, renders the gallery and takes the sample off again.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '../components/Text/Text';
import { GalleryScreen } from './GalleryScreen';
import { gallerySections } from './gallerySections';

describe('GalleryScreen', () => {
  it('shows each registered section under its heading', () => {
    gallerySections.push({ title: 'Sample', render: () => <Text>sample body</Text> });
    render(<GalleryScreen />);
    // Heading and body are joined without a space: "Sample" and "sample body".
    expect(screen.getByTestId('gallery-Sample')).toHaveTextContent('Samplesample body');
    gallerySections.pop();
  });
});
