import { useState } from 'react';

import { LINKS } from '@/constants';
import { toggleDrawer } from '@/store/appActions';

/** Which legal page the About page shows in its web view, if any. */
export function useAboutUs() {
  const [isWebViewShown, setIsWebViewShown] = useState(false);
  const [address, setAddress] = useState(LINKS.none);

  const showLegalPage = (url: string) => {
    setAddress(url);
    setIsWebViewShown(true);
  };

  // The bar first closes an open legal page; only then does it lead back to the menu.
  const onBackPress = () => {
    if (isWebViewShown) {
      setIsWebViewShown(false);
      setAddress(LINKS.none);
      return;
    }
    toggleDrawer();
  };

  return { isWebViewShown, address, showLegalPage, onBackPress };
}
