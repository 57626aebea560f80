/*
 * Runs the bad-answer checks for error statuses; the 401 is answered with a delay.
 */
import { describeBadAnswers } from './badAnswers';

describeBadAnswers(['401', '500']);
