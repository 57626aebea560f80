/*
 * Runs the bad-answer checks on samples with one number wrapped in an object, or null appended as
 * last row.
 */
import { describeBadAnswers } from './badAnswers';

describeBadAnswers([
  'its own sample with one number as an object',
  'its own sample with a null row',
]);
