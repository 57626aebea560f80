/*
 * Swaps texts for an object; number fields keep their own values.
 */
import { describeTextsReplaced } from './badText';

describe('every text field of the answers an object', () => describeTextsReplaced('an object'));
