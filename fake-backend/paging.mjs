// Server-paged answers of the fake back end, as the company servers page their lists.

/** Where each server kind writes the page number, the page count and the applied filter. */
const DEFAULT_SHAPE = { page: 'page', totalPages: 'totalPages', filter: 'filter' };

/** `target` with `value` at the dotted `path` ("pages.currentPage"), copying what it changes. */
function withValueAt(target, path, value) {
  const [head, ...rest] = path.split('.');
  const inner = target?.[head];
  return {
    ...target,
    [head]: rest.length
      ? withValueAt(inner && typeof inner === 'object' ? inner : {}, rest.join('.'), value)
      : value,
  };
}

/**
 * A server-paged answer: the fixture holds every row under `paged.rows`; the answer is the
 * page asked for (`page` from 1, `pageLength` rows, 50 without it) of the rows whose
 * `paged.search` fields contain the `filter`. `paged.shape` says where the page number, the
 * page count and the filter go, as dotted paths ("pages.currentPage"); null leaves one out
 * (a server that sends no count). By default they are `page`, `totalPages` and `filter`.
 * A page past the last one has no rows.
 */
export function pageOf(body, paged, query) {
  const shape = { ...DEFAULT_SHAPE, ...paged.shape };
  const size = Math.max(1, Number(query.get('pageLength')) || 50);
  const page = Math.max(1, Number(query.get('page')) || 1);
  const filter = query.get('filter') ?? '';
  const wanted = filter.toUpperCase();
  const all = (body?.[paged.rows] ?? []).filter(
    (row) =>
      !wanted ||
      (paged.search ?? []).some((f) =>
        String(row[f] ?? '')
          .toUpperCase()
          .includes(wanted),
      ),
  );
  let answer = { ...body, [paged.rows]: all.slice((page - 1) * size, page * size) };
  const values = {
    page,
    totalPages: Math.max(1, Math.ceil(all.length / size)),
    filter,
  };
  for (const [name, value] of Object.entries(values)) {
    if (shape[name]) answer = withValueAt(answer, shape[name], value);
  }
  return answer;
}
