/*
 * Renders the small header label that tells how old the heat map's data is. The fetch time comes
 * from the store, an effect turns it into text through ageOfLastFetch, and a timer repeats that
 * while the screen has focus. A running request takes precedence and shows a spinner instead of
 * the text.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PrimaryText } from '@/components';
import { UNICODE_ICONS } from '@/constants/values';
import { useAppSelector } from '@/store/hooks';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily } from '@/theme';

import { ageOfLastFetch } from './logic';

export const LABEL_REFRESH_MS = 60_000;

interface UpdatedAtComponentProps {
  isFocused: boolean;
  isApiLoading: boolean;
}

/** "Updated <age> Ago" for the last heat-map fetch, kept fresh every minute while focused. */
export function UpdatedAtComponent({ isFocused, isApiLoading }: UpdatedAtComponentProps) {
  const lastHeatMapCalledAt = useAppSelector((state) => state.config.lastHeatMapCalledAt);
  const [age, setAge] = useState('');

  useEffect(() => {
    // Losing focus clears the timer but leaves the last text in state. Regaining it runs update at
    // once, so a stale age isn't left standing for another minute.
    if (!isFocused || lastHeatMapCalledAt === null) return undefined;
    const update = () => setAge(ageOfLastFetch(lastHeatMapCalledAt, Date.now()));
    update();
    const interval = setInterval(update, LABEL_REFRESH_MS);
    return () => clearInterval(interval);
  }, [isFocused, lastHeatMapCalledAt]);

  if (isApiLoading) {
    return <ActivityIndicator size="small" color={colors.pastelGreen} testID="updatedAt.loading" />;
  }
  // Before any fetch time is known there is no age to show.
  if (age === '') return null;
  return (
    <PrimaryText style={styles.label}>
      {`${UNICODE_ICONS.DOT} ${strings.nearByScreen.updatedAgo(age)}`.toUpperCase()}
    </PrimaryText>
  );
}

const styles = StyleSheet.create({
  label: { ...desiredFonts(fontFamily.bold, 12, colors.pastelGreen), textTransform: 'uppercase' },
});
