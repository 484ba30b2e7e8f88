import type { askImageSource as phoneAsk, ImageSourceChoice } from './askImageSource';
import { requestImageSource } from './sourceRequests';

export type { ImageSourceChoice };

// Browsers have no three-button alert (react-native-web's Alert draws nothing): the app's own
// chooser (ImageSourceChooserHost) asks instead.
export const askImageSource: typeof phoneAsk = requestImageSource;
