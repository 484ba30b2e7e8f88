/*
 * Covers the app with a spinner for as long as isBusy finds one of four signals on: a running
 * query, a running mutation, the component's own property or the store's loader flag. It keeps no
 * state and follows its sources through hooks.
 */
import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { colors, W } from '@/theme';

import { isBusy } from './logic';

export interface LoadingIndicatorProps {
  isLoading?: boolean;
}

/** The busy overlay: blocks every touch while the app waits for the server. */
export function LoadingIndicator({ isLoading = false }: LoadingIndicatorProps) {
  // Both hooks count across the whole query client, so work begun by other components shows the
  // overlay too. They stand before the early return because hooks must run on every render.
  const fetchingQueries = useIsFetching();
  const runningMutations = useIsMutating();
  const storeIsLoading = useAppSelector((state) => state.loader.isLoading);

  if (!isBusy({ fetchingQueries, runningMutations, isLoadingProp: isLoading, storeIsLoading })) {
    return null;
  }
  // The empty onRequestClose keeps Android's back button from dismissing the overlay.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="loadingIndicator"
            size={40}
            color={colors.pastelGreen}
          />
        </View>
      </View>
    </Modal>
  );
}

export default LoadingIndicator;

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: W(50),
    aspectRatio: 1,
    borderRadius: W(5),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
