/*
 * Runs the bad-answer checks with a 7 placed after the first row, then with all-null rows.
 */
import { describeBadAnswers } from './badAnswers';

describeBadAnswers([
  'its own sample with a number row',
  'its own sample with rows whose fields are all null',
]);
