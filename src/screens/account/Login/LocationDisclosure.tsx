import { ChoiceDialog, type ChoiceDialogButton } from '@/components/ChoiceDialog';

import { DISCLOSURE_MESSAGE, DISCLOSURE_TITLE, REFUSAL_MESSAGE, REFUSAL_TITLE } from './logic';

export type DisclosureStep = 'hidden' | 'disclosure' | 'refused';

export interface LocationDisclosureProps {
  step: DisclosureStep;
  onAccept: () => void;
  onCancel: () => void;
  onRefusalAcknowledged: () => void;
}

/**
 * The prominent disclosure Android asks for before background location is requested, and the
 * refusal note after "CANCEL". Drawn by the app so that it sits above the busy overlay.
 */
export function LocationDisclosure({
  step,
  onAccept,
  onCancel,
  onRefusalAcknowledged,
}: LocationDisclosureProps) {
  if (step === 'hidden') return null;
  const isDisclosure = step === 'disclosure';
  const buttons: ChoiceDialogButton[] = isDisclosure
    ? [
        { label: 'CANCEL', onPress: onCancel },
        { label: 'OK', onPress: onAccept },
      ]
    : [{ label: 'OK', onPress: onRefusalAcknowledged }];

  return (
    <ChoiceDialog
      title={isDisclosure ? DISCLOSURE_TITLE : REFUSAL_TITLE}
      message={isDisclosure ? DISCLOSURE_MESSAGE : REFUSAL_MESSAGE}
      buttons={buttons}
    />
  );
}
