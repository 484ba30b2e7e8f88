// The chat view: message list, input bar, typing indicator (its keyboard tracking sits at the
// root of the app, from `keyboardTracking`).
export { GiftedChat } from 'react-native-gifted-chat';
export type { IMessage, MessageProps, SendProps } from 'react-native-gifted-chat';
