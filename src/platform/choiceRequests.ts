import type { Choice, ChoiceQuestion } from './dialogs';

/** A question waiting for the in-app chooser, and how its answer is given. */
export interface PendingChoice {
  title: string;
  message?: string;
  choices: readonly Choice<unknown>[];
  answer: (value: unknown) => void;
}

type Listener = () => void;

// The question now shown by the in-app chooser, and whoever draws it.
let pending: PendingChoice | null = null;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());

/** Asks the mounted chooser; a newer question answers an unanswered one with its way out. */
export const requestChoice = <Value>({
  title,
  message,
  choices,
}: ChoiceQuestion<Value>): Promise<Value> =>
  new Promise((resolve) => {
    if (pending) pending.answer(pending.choices[0]?.value);
    const question: PendingChoice = {
      title,
      message,
      choices,
      answer: (value) => {
        if (pending !== question) return;
        pending = null;
        notify();
        resolve(value as Value);
      },
    };
    pending = question;
    notify();
  });

export const subscribeToChoiceRequests = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const currentChoiceRequest = (): PendingChoice | null => pending;
