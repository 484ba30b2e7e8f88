import { useSyncExternalStore } from 'react';

import { currentChoiceRequest, subscribeToChoiceRequests } from '@/platform/choiceRequests';

import { ChoiceDialog } from '.';

/**
 * The in-app form of a question of several answers, for the browser build, where the platform
 * alert draws nothing. Mounted once at the root; it shows while a question waits.
 */
export function ChoiceDialogHost() {
  const question = useSyncExternalStore(
    subscribeToChoiceRequests,
    currentChoiceRequest,
    currentChoiceRequest,
  );
  if (!question) return null;
  return (
    <ChoiceDialog
      title={question.title}
      message={question.message}
      buttons={question.choices.map(({ text, value, style }) => ({
        label: text,
        destructive: style === 'destructive',
        onPress: () => question.answer(value),
      }))}
    />
  );
}
