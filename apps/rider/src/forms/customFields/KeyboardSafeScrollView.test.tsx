/*
 * Checks the scroll frame through what it renders: the offset handed on by its ref, and the
 * keyboard wrapper that is present on iOS only. The platform is switched by redefining Platform.OS
 * before a render and put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { Text } from '../../ui/components/Text/Text';
import { KeyboardSafeScrollView, type IKeyboardSafeScrollView } from './KeyboardSafeScrollView';

/**
 * The property stays configurable so that the next call, and the restore after the test, can
 * define it again.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS));

describe('KeyboardSafeScrollView', () => {
  it('scrolls its content, animated, to the offset asked', () => {
    const ref = createRef<IKeyboardSafeScrollView>();
    render(
      <KeyboardSafeScrollView ref={ref}>
        <Text>Row</Text>
      </KeyboardSafeScrollView>,
    );
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    ref.current?.scrollTo(240);
    expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });
  });

  it('on iOS keeps clear of the keyboard below the header and the offset', () => {
    setOS('ios');
    render(<KeyboardSafeScrollView verticalOffset={10} />);
    // The 54 is the header's 44 plus the offset of 10, with a top inset of 0 here.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 54,
    });
  });

  it.each(['android', 'web'] as const)('on %s is a plain scrolling box', (os) => {
    setOS(os);
    render(<KeyboardSafeScrollView verticalOffset={10} />);
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });
});
