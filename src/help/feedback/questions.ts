/**
 * Defines the feedback questions, their unrated starting state and the text form in which the
 * ratings are sent. The screen state starts from unratedQuestions, and feedbackAnswers later joins
 * the site id and the id:value pairs with underscores.
 */
export interface Question {
  id: number;
  description: string;
  optionsOne: string;
  optionsFive: string;
  /** From 1 to 5, or 0 while the question is not rated. */
  value: number;
}

/**
 * Order matters: a row's position plus one becomes its id, so moving a row changes the number its
 * rating is sent under.
 */
const wordings = [
  ['How would you rate the quality of your car wash?', 'Poor', 'Excellent'],
  ['How do you rate the value of your car wash?', 'Poor Value', 'Excellent Value'],
  ['How did you rate the car wash facilities?', 'Poor', 'Excellent'],
  ['How polite were the car wash staff?', 'Not Polite', 'Very Polite'],
  ['How likely are you to recommend this car wash to a friend?', 'Not Likely', 'Very Likely'],
  [
    'How satisfied overall are you with the service you received?',
    'Not Satisfied',
    'Very Satisfied',
  ],
] as const;

/**
 * Shared as the starting state of useFeedback, so it must not be changed in place; updates there
 * build new arrays and objects.
 */
export const unratedQuestions: readonly Question[] = wordings.map(
  ([description, optionsOne, optionsFive], index) => ({
    id: index + 1,
    description,
    optionsOne,
    optionsFive,
    value: 0,
  }),
);

/** The ratings as the data API takes them, such as 345_1:5_2:4_3:0_4:3_5:0_6:5. */
export const feedbackAnswers = (siteId: string | number, questions: readonly Question[]) =>
  [siteId, ...questions.map(({ id, value }) => `${id}:${value}`)].join('_');
