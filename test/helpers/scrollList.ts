/**
 * Scrolls the screen's virtualised list down as a user's finger would, until `done` holds:
 * the list is given a height, its cells their heights, and then scroll events step by step.
 * The test renderer lays nothing out, so without this a list shows only its first rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const VIEW = { width: 400, height: 800 };
const CELL = 200;

type CellLayout = (event: unknown, cellKey: string, index: number) => void;

/**
 * Lays out each cell the list draws CELL high at its place. With its cells measured the list
 * follows a scroll event at once, instead of on a timer of its own that a quick loop of events
 * may outrun.
 */
function layOutCells(flatList: ReactTestInstance): void {
  const own = (flatList.instance as { _listRef?: { _onCellLayout?: CellLayout } } | null)?._listRef
    ?._onCellLayout;
  if (!own) return;
  const cells = flatList.findAll(
    (node) => node.props.onCellLayout === own && typeof node.props.cellKey === 'string',
  );
  for (const cell of cells) {
    const index = Number(cell.props.index);
    own(
      { nativeEvent: { layout: { x: 0, y: index * CELL, width: VIEW.width, height: CELL } } },
      cell.props.cellKey,
      index,
    );
  }
}

/**
 * With `cells`, each step first lays the drawn cells out (`layOutCells`), so the list follows
 * every step at once: a row in the middle of a long list is met on the way, whatever the speed
 * of the machine. The list then draws its full window (`windowSize` views) around the view.
 */
export async function scrollListUntil(
  done: () => boolean,
  steps = 200,
  { cells = false }: { cells?: boolean } = {},
): Promise<void> {
  // The screen on top draws last.
  const flatList = screen.UNSAFE_queryAllByType(FlatList).at(-1);
  // A plain scroll view draws every row at once.
  if (!flatList) return;
  // The scroll view the list draws is what takes the events.
  const list = flatList.find(
    (node) => typeof node.props.onScroll === 'function' && !!node.props.onContentSizeChange,
  );
  await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: VIEW } }));
  for (let step = 1; step <= steps && !done(); step += 1) {
    const rows = (flatList.props.data as unknown[] | null | undefined)?.length ?? 0;
    const height = rows * CELL;
    await act(async () => {
      if (cells) layOutCells(flatList);
      fireEvent(list, 'contentSizeChange', VIEW.width, height);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.min(step * VIEW.height, height - VIEW.height) },
          contentSize: { width: VIEW.width, height },
          layoutMeasurement: VIEW,
        },
      });
    });
  }
}

/**
 * The moves `run` asks of the screen's list (scrollTo calls of the scroll view it draws, each
 * its argument). The mocked scroll views share one method, so only this list's calls count.
 */
export async function listMovesDuring(run: () => Promise<void>): Promise<unknown[]> {
  const flatList = screen.UNSAFE_queryAllByType(FlatList).at(-1);
  if (!flatList) throw new Error('no list on the screen');
  const view = flatList.findByType(ScrollView).instance as { scrollTo: jest.Mock };
  const from = view.scrollTo.mock.calls.length;
  await run();
  const { calls, contexts } = view.scrollTo.mock;
  return calls
    .map((call, i) => ({ arg: call[0] as unknown, by: contexts[i] as unknown, i }))
    .filter(({ by, i }) => i >= from && by === view)
    .map(({ arg }) => arg);
}
