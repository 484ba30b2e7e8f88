/*
 * Registers the component and, where a document exists, runs it at once in the element with id
 * root.
 */
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const registerApp = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
};
