/*
 * Nulls fields counted from zero at even positions, the first included.
 */
import { describeTextsReplaced } from './badText';

describe('null in every other field of the answers, from the first', () =>
  describeTextsReplaced('null in every other field, from the first'));
