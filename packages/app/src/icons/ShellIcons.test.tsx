/*
 * Renders the shell icons to a JSON tree and checks the size attributes on the root, first with
 * the defaults and then with a caller's overrides.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { AlertCircleIcon, DeviceCardIcon, ExternalLinkIcon } from './ShellIcons';

/**
 * Rendering can give one node, an array or null; the first node is used, and null yields empty
 * props.
 */
const rootOf = (element: React.ReactElement) => {
  const tree = render(element).toJSON();
  return (Array.isArray(tree) ? tree[0] : tree)?.props ?? {};
};

describe('shell icons', () => {
  it.each([
    ['DeviceCardIcon', DeviceCardIcon, 24],
    ['AlertCircleIcon', AlertCircleIcon, 32],
    ['ExternalLinkIcon', ExternalLinkIcon, 24],
  ])('%s draws at %i units without a view box of its own', (_, Icon, size) => {
    const root = rootOf(<Icon />);
    expect([root.width, root.height, root.vbWidth]).toEqual([size, size, undefined]);
  });

  it("lays the caller's attributes over the root, so a width alone does not scale the drawing", () => {
    // Only the width changes, giving 48 by 24 and still no view box.
    const root = rootOf(<ExternalLinkIcon width={48} />);
    expect([root.width, root.height, root.vbWidth]).toEqual([48, 24, undefined]);
    const scaled = rootOf(<ExternalLinkIcon width={48} height={48} viewBox="0 0 24 24" />);
    expect([scaled.width, scaled.vbWidth]).toEqual([48, 24]);
  });
});
