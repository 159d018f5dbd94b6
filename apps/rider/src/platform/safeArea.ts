// Safe-area insets of the phone (notch, home indicator). The library has its own web build, so the
// web needs no variant; tests use the library's own mock (jest.setup.ts). Every view below needs a
// `SafeAreaProvider` above it.
export {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
  type Edge,
} from 'react-native-safe-area-context';
