import type { askImageSource as phoneAsk, ImageSourceChoice } from './askImageSource';

export type { ImageSourceChoice };

// Browsers have no three-button alert (react-native-web's Alert draws nothing) and both roads
// end in the same file chooser, whose own cancel reports "no photo".
export const askImageSource: typeof phoneAsk = () => Promise.resolve('gallery');
