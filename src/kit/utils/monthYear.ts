import { getFullMonth, getShortMonth } from './dates';
import { joinPresent } from './text';

/** "Mar 2024", or "Mar/2024" with a slash: a month of a year on a chart's axis. A row without
 * its month or year shows the part it has, never a separator alone. */
export const shortMonthYear = (mes: unknown, ano: unknown, separator = ' ') =>
  joinPresent(separator, getShortMonth(mes as number), ano);

/** "Março de 2024": a month card's title. */
export const fullMonthYear = (mes: unknown, ano: unknown) =>
  joinPresent(' de ', getFullMonth(mes as number), ano);
