// In the browser the root is a view with the library's context: taken by its own file, so the
// sign-in page does not run the whole library (and the animation library it pulls in) first.
// @ts-expect-error -- the library ships this file's types beside its other build only
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
