/*
 * Wraps the phone toolkit's ScrollView export, loading that module only when called.
 */
import { patchScrollModule } from './scrollPatch';

export const applyScrollDefaults = (): void => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  patchScrollModule(require('react-native/Libraries/Components/ScrollView/ScrollView'));
};
