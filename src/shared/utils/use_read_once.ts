import { useEffect, useState } from 'react';

import { logger } from '../../lib/logger';

/**
 * What `read` gives when the screen opens (stored values, device ids); undefined until then.
 * A value that arrives after the screen has gone is dropped; a failed read stays undefined.
 */
export function useReadOnce<T>(read: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<{ read: T } | undefined>(undefined);
  useEffect(() => {
    let open = true;
    read().then(
      (next) => {
        if (open) setValue({ read: next });
      },
      (error: unknown) => logger.debug('not read', String(error)),
    );
    return () => {
      open = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value?.read;
}
