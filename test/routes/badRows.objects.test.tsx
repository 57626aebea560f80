/*
 * Registers a case per built route, with non-object rows mixed into its lists.
 */
import { describeNonObjectRows } from './badRows';

describe('rows that are not objects', describeNonObjectRows);
