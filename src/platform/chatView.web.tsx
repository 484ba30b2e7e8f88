// The chat view (message list, input bar, typing indicator) and the keyboard tracking it needs
// above it at the root of the app.
export { GiftedChat } from 'react-native-gifted-chat';
export type { IMessage, MessageProps, SendProps } from 'react-native-gifted-chat';
export { KeyboardProvider } from 'react-native-keyboard-controller';
