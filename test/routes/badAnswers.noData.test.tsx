/*
 * Runs the bad-answer checks for answers without data; '204' also brings in the routes that load
 * nothing.
 */
import { describeBadAnswers } from './badAnswers';

describeBadAnswers(['204', '[]']);
