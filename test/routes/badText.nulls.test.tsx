/*
 * Nulls number fields along with the texts, in answers and parameters.
 */
import { describeTextsReplaced } from './badText';

describe('every text field of the answers null', () => describeTextsReplaced('null'));
