import { createContext } from 'react';

/** Whether the map draws unit prices; a venue may keep them for checkout. */
export const MapPricesShown = createContext(true);
