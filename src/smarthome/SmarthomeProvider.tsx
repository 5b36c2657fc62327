import type { ReactNode } from 'react';

/** Holder of the smart-home client; draws its children at once. */
export const SmarthomeProvider = ({ children }: { children: ReactNode }) => children;
