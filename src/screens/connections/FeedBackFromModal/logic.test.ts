/*
 * Checks the rules of the feedback form without rendering it: which missing choice is reported
 * first, what a complete form sends, and how presses reorder the part tiles. Presses are replayed
 * through togglePart, so the cases use the same selection state as the form logic.
 */
import type { ProfilePart } from '@/api/types';
import { unselected } from '@/utils/selection';

import {
  feedbackToSend,
  HELPFUL_UNANSWERED,
  NO_ACCURACY,
  NO_HELPFUL_ANSWER,
  NO_PART,
  togglePart,
} from './logic';

/**
 * The ids are deliberately unsorted, so the given order 3, 1, 2 differs from the ascending one.
 */
const PARTS: ProfilePart[] = [
  { id: 3, name: 'Industry' },
  { id: 1, name: 'Job title' },
  { id: 2, name: 'Employers' },
];

/**
 * Each id is one press, applied to the result of the one before; 3, 3 therefore selects Industry
 * and clears it again.
 */
const pressed = (...ids: number[]) => ids.reduce(togglePart, unselected(PARTS));

describe('the feedback sent', () => {
  it.each([
    ['nothing chosen', null, [], HELPFUL_UNANSWERED, { error: NO_ACCURACY }],
    ['only an accuracy', 4, [], HELPFUL_UNANSWERED, { error: NO_PART }],
    ['an accuracy and a part', 4, [3], HELPFUL_UNANSWERED, { error: NO_HELPFUL_ANSWER }],
    ['a part and an answer but no accuracy', null, [3], 1, { error: NO_ACCURACY }],
    ['a part pressed twice', 4, [3, 3], 1, { error: NO_PART }],
    [
      'parts in ascending order and No as the number 0',
      2,
      [3, 1],
      0,
      {
        feedback: {
          connection_id: '77',
          AI_score: 6.25,
          accuracy: 2,
          profile_part_ids: '1,3',
          value_score_helped: 0,
        },
      },
    ],
  ])('%s', (_case, accuracy, presses, helpful, outcome) => {
    const choices = { accuracy, parts: pressed(...presses), helpful };
    expect(feedbackToSend(choices, { value_score: 6.25 }, '77')).toEqual(outcome);
  });

  it('an empty part list never gets past the parts', () => {
    // Accuracy and answer are both valid here, so only the parts can cause the error.
    const choices = { accuracy: 5, parts: unselected<ProfilePart>(undefined), helpful: 1 };
    expect(feedbackToSend(choices, undefined, 1)).toEqual({ error: NO_PART });
  });
});

describe('the part tiles', () => {
  it.each([
    ['in the configuration order before any press', [], [3, 1, 2]],
    ['in ascending order from the first press on', [2], [1, 2, 3]],
  ])('stand %s', (_case, presses, order) => {
    expect(pressed(...presses).map((part) => part.id)).toEqual(order);
  });
});
