// On the web, the stack navigator's one namespace import of React Native resolves here
// (apps/rider/metro.config.js). It reads InteractionManager alone, but a namespace import keeps
// every part of React Native for the web in the bundle.
export { InteractionManager } from 'react-native';
