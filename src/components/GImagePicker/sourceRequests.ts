import type { ImageSourceChoice } from './askImageSource';

type Answer = (choice: ImageSourceChoice) => void;
type Listener = () => void;

// The question now shown by the in-app chooser, and whoever draws it.
let pending: Answer | null = null;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());

/** Asks the mounted chooser; a newer question replaces an unanswered one, which is cancelled. */
export const requestImageSource = (): Promise<ImageSourceChoice> =>
  new Promise((resolve) => {
    pending?.('cancel');
    const answer: Answer = (choice) => {
      if (pending !== answer) return;
      pending = null;
      notify();
      resolve(choice);
    };
    pending = answer;
    notify();
  });

export const subscribeToImageSourceRequests = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const currentImageSourceRequest = (): Answer | null => pending;
