/*
 * Passes shared theme pieces on under the client list's local names.
 */
import { Container, HorizontalLine, InfoWrapper } from '../../kit/theme';

export { InfoWrapper };
export const PageContainer = Container;
export const Line = HorizontalLine;
