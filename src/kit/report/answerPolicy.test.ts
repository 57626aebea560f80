/*
 * Pins down how a report reacts to each kind of answer. The first test compares the whole
 * `ANSWER_POLICY` table with a literal copy, and the second runs `answerOutcome` to see how a
 * report's settings choose a cell and how its options alter the result. Together they separate two
 * sorts of change: an edit to the table breaks the first test, while a slip in the defaults or in
 * the order the options are applied shows up in the second.
 */
import { ANSWER_POLICY, answerOutcome, type AnswerStyle } from './answerPolicy';

describe('answer policy', () => {
  // Written out cell by cell: what each report style does with a 204, `[]`, a failure and a 401.
  it('holds one outcome per request style, failure style and answer', () => {
    // The table builds its alert cells with the helpers `viaRequest` and `viaClient`, so one
    // changed helper alters several cells at once. Spelling out every field here makes each
    // affected cell show in the diff. `toEqual` also rejects an added row or case, so a new
    // failure style has to be written here too. The `api` half has no 'customAlert' row, since its
    // type excludes that style.
    expect(ANSWER_POLICY).toEqual({
      makeRequest: {
        customAlert: {
          noContent: { show: 'noData' },
          emptyList: {
            show: 'alert',
            texts: 'request',
            ok: 'back',
            overlay: 'keep',
            companiesAtOnce: false,
            record: true,
          },
          failure: {
            show: 'alert',
            texts: 'request',
            ok: 'back',
            overlay: 'keep',
            companiesAtOnce: false,
            record: true,
          },
          expired: {
            show: 'alert',
            texts: 'request',
            ok: 'companies',
            overlay: 'keep',
            companiesAtOnce: true,
            record: true,
          },
        },
        goBack: {
          noContent: { show: 'noData' },
          emptyList: {
            show: 'alert',
            texts: 'mapped',
            ok: 'back',
            overlay: 'keep',
            companiesAtOnce: false,
            record: true,
          },
          failure: {
            show: 'alert',
            texts: 'mapped',
            ok: 'back',
            overlay: 'keep',
            companiesAtOnce: false,
            record: true,
          },
          expired: {
            show: 'alert',
            texts: 'request',
            ok: 'companies',
            overlay: 'keep',
            companiesAtOnce: true,
            record: true,
          },
        },
        stay: {
          noContent: { show: 'noData' },
          emptyList: {
            show: 'alert',
            texts: 'request',
            ok: 'stay',
            overlay: 'clear',
            companiesAtOnce: false,
            record: true,
          },
          failure: {
            show: 'alert',
            texts: 'request',
            ok: 'stay',
            overlay: 'clear',
            companiesAtOnce: false,
            record: true,
          },
          expired: {
            show: 'alert',
            texts: 'request',
            ok: 'companies',
            overlay: 'clear',
            companiesAtOnce: true,
            record: true,
          },
        },
      },
      api: {
        goBack: {
          noContent: { show: 'noData' },
          emptyList: { list: { show: 'noRows' }, record: { show: 'noData' } },
          failure: {
            show: 'alert',
            texts: 'mapped',
            ok: 'back',
            overlay: 'clear',
            companiesAtOnce: false,
            record: false,
          },
          expired: {
            show: 'alert',
            texts: 'mapped',
            ok: 'companies',
            overlay: 'clear',
            companiesAtOnce: false,
            record: false,
          },
        },
        stay: {
          noContent: { show: 'noData' },
          emptyList: { list: { show: 'noRows' }, record: { show: 'noData' } },
          failure: {
            show: 'alert',
            texts: 'mapped',
            ok: 'stay',
            overlay: 'clear',
            companiesAtOnce: false,
            record: false,
          },
          expired: {
            show: 'alert',
            texts: 'mapped',
            ok: 'companies',
            overlay: 'clear',
            companiesAtOnce: false,
            record: false,
          },
        },
      },
    });
  });

  // Empty settings resolve to 'makeRequest' with 'customAlert', and `via: 'api'` alone to
  // 'goBack'. `emptyListAsNoData` returns before the table is read. The shared client's `[]` cell
  // is split in two, and `answer: 'list'` picks the half without rows; left out, it would be
  // 'record' and give 'noData'. The overlay row turns the cell's 'keep' into 'clear'.
  // `recordFailure: false` turns a true `record` off, but the setting could not turn on one that
  // the cell holds as false.
  it.each<[string, AnswerStyle, Parameters<typeof answerOutcome>[1], object]>([
    [
      'makeRequest by default tells a failure with its texts and goes back',
      {},
      'failure',
      {
        texts: 'request',
        ok: 'back',
      },
    ],
    [
      'the shared client by default goes back with the mapped texts',
      { via: 'api' },
      'failure',
      {
        texts: 'mapped',
        ok: 'back',
      },
    ],
    [
      "emptyListAsNoData takes makeRequest's `[]` as no data",
      { emptyListAsNoData: true },
      'emptyList',
      {
        show: 'noData',
      },
    ],
    [
      'a list answer of the shared client takes `[]` as no rows',
      { via: 'api', answer: 'list' },
      'emptyList',
      {
        show: 'noRows',
      },
    ],
    [
      'overlayAfterFailure replaces the overlay of the cell',
      { overlayAfterFailure: 'clear' },
      'failure',
      {
        overlay: 'clear',
      },
    ],
    [
      'recordFailure: false records nothing',
      { recordFailure: false },
      'failure',
      { record: false },
    ],
  ])('%s', (_name, style, answer, expected) => {
    // `toMatchObject` checks just the fields a row lists, so each row names what its setting
    // decides and leaves the other fields to the table test above.
    expect(answerOutcome(style, answer)).toMatchObject(expected);
  });
});
