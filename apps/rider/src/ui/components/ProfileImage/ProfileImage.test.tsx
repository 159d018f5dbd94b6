/*
 * Renders the profile picture with different users, icons and heights and checks which drawing
 * results: the photo, a tinted picture on a disc, or initials. The queries work by element type,
 * so they lean on the shape of the tree: the photo stands without a View, while the other two
 * drawings sit in exactly one disc. Sizes are read from flattened styles, because the component
 * passes arrays of partial styles.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { Images } from '../../images';
import { Text } from '../Text/Text';
import { ProfileImage } from './ProfileImage';

const PHOTO = 'https://example.com/photos/rider.jpg';
const ICON = { uri: 'https://example.com/icon.png' };

/**
 * Fails when there is no picture or more than one, so each use also proves that a single image was
 * drawn.
 */
const onlyImage = () => screen.UNSAFE_getByType(Image);
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const disc = () => screen.UNSAFE_getByType(View);

describe('ProfileImage', () => {
  it('loads the photo as a circle of the given height', () => {
    render(<ProfileImage user={{ photoUrl: PHOTO, firstName: 'Ada' }} height={80} />);
    const photo = onlyImage();
    expect(photo.props.source).toEqual({ uri: PHOTO });
    expect(photo.props.resizeMode).toBe('cover');
    expect(styleOf(photo)).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
    expect(screen.queryByText('A')).toBeNull();
  });

  // The key comes from the address alone: adding a first name leaves the element in place, while
  // `?v=2` changes the hash and forces a remount.
  it('keeps the photo element for the same address and replaces it for a new one', () => {
    const { rerender } = render(<ProfileImage user={{ photoUrl: PHOTO }} />);
    const first = onlyImage();
    rerender(<ProfileImage user={{ photoUrl: PHOTO, firstName: 'Ada' }} />);
    expect(onlyImage()).toBe(first);
    rerender(<ProfileImage user={{ photoUrl: `${PHOTO}?v=2` }} />);
    expect(onlyImage()).not.toBe(first);
    expect(onlyImage().props.source).toEqual({ uri: `${PHOTO}?v=2` });
  });

  // An icon outranks both photo and initials, and empty strings count as missing.
  it.each([
    ['a photo and an icon', { photoUrl: PHOTO, firstName: 'Ada' }, ICON, ICON],
    ['no photo and no first name', { lastName: 'Lovelace' }, undefined, Images.user],
    [
      'an empty photo address and an empty first name',
      { photoUrl: '', firstName: '' },
      undefined,
      Images.user,
    ],
    ['initials and an icon', { firstName: 'Ada', lastName: 'Lovelace' }, ICON, ICON],
  ])('with %s draws the tinted picture on the grey disc', (_, user, icon, picture) => {
    render(<ProfileImage user={user} icon={icon} />);
    const image = onlyImage();
    expect(image.props.source).toBe(picture);
    expect(styleOf(image).tintColor).toBe(colors.gray1);
    expect(styleOf(disc())).toMatchObject({
      width: 52,
      height: 52,
      borderRadius: 26,
      backgroundColor: '#DCDCDC',
    });
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
  });

  // Letters keep their case, so ada Lovelace gives aL, and a character made of two UTF-16 units is
  // not split.
  it.each([
    ['both names', { firstName: 'ada', lastName: 'Lovelace' }, 'aL'],
    ['a first name only', { firstName: 'Grace', lastName: '' }, 'G'],
    [
      'a first name starting outside the basic plane',
      { firstName: '\u{1D49C}da', lastName: 'B' },
      '\u{1D49C}B',
    ],
  ])('with %s shows the initials', (_, user, initials) => {
    render(<ProfileImage user={user} />);
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // A height of 0 falls back to 52 like a missing one; 160 gives 0.35 x 160 = 56 for the text.
  it.each([
    [undefined, 52, 20],
    [0, 52, 20],
    [160, 160, 56],
  ])('at height %p is %d across with initials of size %d', (height, across, fontSize) => {
    render(<ProfileImage user={{ firstName: 'Ada', lastName: 'Lovelace' }} height={height} />);
    expect(styleOf(disc())).toMatchObject({
      width: across,
      height: across,
      borderRadius: across / 2,
    });
    expect(styleOf(screen.getByText('AL'))).toMatchObject({ fontSize, color: colors.gray1 });
  });
});
