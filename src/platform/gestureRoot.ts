// The root every gesture sits under. On a phone, loading the library also starts its native side.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
