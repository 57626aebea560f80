import { getFullMonth, getShortMonth } from './dates';
import { displayText } from './text';

/** "Mar 2024", or "Mar/2024" with a slash: a month of a year on a chart's axis. */
export const shortMonthYear = (mes: unknown, ano: unknown, separator = ' ') =>
  `${getShortMonth(mes as number) ?? ''}${separator}${displayText(ano)}`;

/** "Março de 2024": a month card's title. */
export const fullMonthYear = (mes: unknown, ano: unknown) =>
  `${getFullMonth(mes as number)} de ${displayText(ano)}`;
