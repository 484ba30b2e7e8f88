export * from './navigationRef';
export { ChatStack, ConnectionStack, ProfileStack } from './stacks';
export { TabNavigator } from './TabNavigator';
