import type * as LinksModule from '@/platform/links';

type Links = typeof LinksModule;

/** Every address the app asked the system to open; resolves true unless a test says otherwise. */
export const openLink = jest.fn<ReturnType<Links['openLink']>, Parameters<Links['openLink']>>(
  async () => true,
);

let pending: LinksModule.LeaveAppQuestion[] = [];

/** Keeps the question; a test answers it with `answerLeaveQuestion`. */
export const confirmLeavingApp = jest.fn<void, Parameters<Links['confirmLeavingApp']>>(
  (question) => {
    pending.push(question);
  },
);

/** Test hook: the member answers the newest leave-the-app question. */
export const answerLeaveQuestion = (ok: boolean): void => {
  const question = pending.pop();
  if (!question) throw new Error('Nothing asked to leave the app');
  if (ok) question.onConfirm();
};

export const clearLinkQuestions = (): void => {
  pending = [];
};

({ openLink, confirmLeavingApp }) satisfies Pick<Links, 'openLink' | 'confirmLeavingApp'>;
