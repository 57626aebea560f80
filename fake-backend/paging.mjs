// Server-paged answers of the fake back end, as the company servers page their lists.

/**
 * A server-paged answer: the fixture holds every row under `paged.rows`; the answer is the
 * page asked for (`page` from 1, `pageLength` rows) of the rows whose `paged.search` fields
 * contain the `filter`, with `page`, `totalPages` and `filter` set.
 */
export function pageOf(body, paged, query) {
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
  return {
    ...body,
    page,
    totalPages: Math.max(1, Math.ceil(all.length / size)),
    filter,
    [paged.rows]: all.slice((page - 1) * size, page * size),
  };
}
