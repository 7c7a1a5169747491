// Temporary in-memory addresses of picked files, owned by the screen that made
// them: each is released when it is replaced, dropped or the screen closes.

import { useCallback, useEffect, useRef, useState } from 'react';

/** One address at a time. */
export function useFileAddress(): [string | undefined, (file: Blob | undefined) => void] {
  const [address, setAddress] = useState<string | undefined>(undefined);
  const current = useRef<string | undefined>(undefined);
  const replace = useCallback((file: Blob | undefined) => {
    if (current.current) URL.revokeObjectURL(current.current);
    current.current = file ? URL.createObjectURL(file) : undefined;
    setAddress(current.current);
  }, []);
  useEffect(
    () => () => {
      if (current.current) URL.revokeObjectURL(current.current);
      current.current = undefined;
    },
    [],
  );
  return [address, replace];
}

/** Addresses that are only ever added; all released when the screen closes. */
export function useFileAddressList() {
  const made = useRef<string[]>([]);
  useEffect(
    () => () => {
      for (const address of made.current) URL.revokeObjectURL(address);
      made.current = [];
    },
    [],
  );
  return useCallback((file: Blob) => {
    const address = URL.createObjectURL(file);
    made.current.push(address);
    return address;
  }, []);
}
