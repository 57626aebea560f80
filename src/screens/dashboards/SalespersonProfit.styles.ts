/*
 * Passes the kit's shared container on as PageContainer, with nothing added.
 */
import { Container } from '../../kit/theme';

export const PageContainer = Container;
