/*
 * Runs the bad-answer checks for a web page, a hanging request and a wrongly typed field.
 */
import { describeBadAnswers } from './badAnswers';

describeBadAnswers([
  'an HTML page with status 200',
  'a timeout',
  'its own sample with one number as an object',
]);
