/*
 * Registers a case per built route, with an all-null row added to its lists.
 */
import { describeAllNullRows } from './badRows';

describe('a row whose fields are all null', describeAllNullRows);
