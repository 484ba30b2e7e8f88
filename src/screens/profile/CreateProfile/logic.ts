/**
 * Holds the interest choices of the create-profile form and the toggle that works on copies, so
 * React sees a new list.
 */
export interface InterestChoice {
  id: number;
  type: string;
  name: string;
  selected: boolean;
}

export const initialInterestChoices = (): InterestChoice[] => [
  { id: 0, type: 'NETWORKING', name: 'Networking', selected: false },
  { id: 1, type: 'BUSINESS_DEVELOPMENT', name: 'Business Development', selected: false },
  { id: 2, type: 'CAREER_OPPORTUNITIES', name: 'Career Opportunities', selected: false },
  { id: 3, type: 'TALENT_ACQUISITION', name: 'Talent Acquisition', selected: false },
];

/**
 * An id not in the list flips nothing; choices that do not match keep their identity.
 */
export const onItemPress = (choices: readonly InterestChoice[], id: number): InterestChoice[] =>
  choices.map((choice) => (choice.id === id ? { ...choice, selected: !choice.selected } : choice));
