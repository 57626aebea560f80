import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The width of the nearest view around `node` that is given one (the circle of a code). */
export function widthAround(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    const width = StyleSheet.flatten(at.props.style)?.width;
    if (typeof at.type === 'string' && width !== undefined) return width;
  }
  return undefined;
}
