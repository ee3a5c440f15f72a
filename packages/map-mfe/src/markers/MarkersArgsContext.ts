import type { PowerType } from '@halvex/zirel-shared-types';
import { createContext, useContext } from 'react';

import type { MarkersArgs } from '../graphql/types';

/** What the markers read of the answer that produced them; the map view provides it once per answer. */
export type MarkersArgsValue = Pick<MarkersArgs, 'zoom'> & { powerTypes?: PowerType[] | null };

export const MarkersArgsContext = createContext<MarkersArgsValue>({});

export const useMarkersArgs = () => useContext(MarkersArgsContext);
