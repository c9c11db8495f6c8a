import type { ReactNode } from 'react';

// The browser's screens come in chunks that bring their own keyboard and sheet providers (chunkProviders.tsx),
// so the root passes its children through.

export function RootProviders({ children }: { children: ReactNode }) {
  return children;
}

export function SheetProvider({ children }: { children: ReactNode }) {
  return children;
}
