/*
 * Prepares the process first, then registers Root under the descriptor's name.
 */
import Root from './App';
import { appDescriptor } from './descriptor';
import { prepareProcess } from './entry';
import { registerApp } from './register';

prepareProcess();
registerApp(appDescriptor.name, Root);
