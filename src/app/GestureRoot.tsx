// The gesture handler's root view, which the sheets' drag gestures need on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
