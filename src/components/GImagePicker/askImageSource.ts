import { Alert } from 'react-native';

export type ImageSourceChoice = 'camera' | 'gallery' | 'cancel';

export const askImageSource = (): Promise<ImageSourceChoice> =>
  new Promise((resolve) => {
    Alert.alert(
      'SELECT IMAGE',
      '',
      [
        { text: 'CANCEL', style: 'destructive', onPress: () => resolve('cancel') },
        { text: 'CAMERA', onPress: () => resolve('camera') },
        { text: 'GALLERY', onPress: () => resolve('gallery') },
      ],
      // Only a button may answer: a dismissed alert would leave the caller waiting for good.
      { cancelable: false },
    );
  });
