/*
 * Runs the bad-answer checks for requests without an answer; the timeout case shortens the
 * company's timeout to 200 ms.
 */
import { describeBadAnswers } from './badAnswers';

describeBadAnswers(['a network error', 'a timeout']);
