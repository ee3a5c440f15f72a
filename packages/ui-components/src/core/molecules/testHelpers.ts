import type { ReactTestInstance } from 'react-test-renderer';

import { styleOf } from '../utils/testing';

/** Test-only: the nearest host element above `element`, the one that carries the layout. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/** Test-only: the host elements under `root` whose flattened style matches `match`. */
export function hostsStyled(
  root: ReactTestInstance,
  match: (style: Record<string, unknown>) => boolean,
): ReactTestInstance[] {
  return root.findAll((node) => typeof node.type === 'string' && match(styleOf(node)));
}
