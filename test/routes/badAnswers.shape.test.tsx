/*
 * Runs the bad-answer checks for bodies of the wrong shape: an empty object and HTML text.
 */
import { describeBadAnswers } from './badAnswers';

describeBadAnswers(['{}', 'an HTML page with status 200']);
