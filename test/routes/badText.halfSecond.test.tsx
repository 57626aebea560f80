/*
 * Nulls the odd-counted fields, so the first one keeps its value.
 */
import { describeTextsReplaced } from './badText';

describe('null in every other field of the answers, from the second', () =>
  describeTextsReplaced('null in every other field, from the second'));
