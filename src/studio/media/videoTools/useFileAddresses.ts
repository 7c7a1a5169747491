// Temporary in-memory addresses of picked files, owned by the screen that made
// them: each is released when it is replaced, dropped or the screen closes.

import { useCallback, useEffect, useRef, useState } from 'react';

/** The address of one file while it is shown; released when the file changes or the screen closes. */
export function useAddressOf(file: Blob | undefined): string | undefined {
  const [made, setMade] = useState<{ file: Blob; address: string } | undefined>(undefined);
  useEffect(() => {
    if (!file) return;
    const address = URL.createObjectURL(file);
    setMade({ file, address });
    return () => URL.revokeObjectURL(address);
  }, [file]);
  // an address made for an earlier file is never handed out for this one
  return made && made.file === file ? made.address : undefined;
}

/** One address per file, made when first asked for; all released when the screen closes. */
export function useFileAddressList() {
  const made = useRef(new Map<Blob, string>());
  useEffect(() => {
    const addresses = made.current;
    return () => {
      for (const address of addresses.values()) URL.revokeObjectURL(address);
      addresses.clear();
    };
  }, []);
  return useCallback((file: Blob) => {
    let address = made.current.get(file);
    if (!address) {
      address = URL.createObjectURL(file);
      made.current.set(file, address);
    }
    return address;
  }, []);
}
