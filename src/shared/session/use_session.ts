import { useEffect, useState } from 'react';

import { logger } from '../../lib/logger';
import { onSessionChange, readSession, type SessionUser } from './session';

/** The signed-in user, kept current; undefined until the first read ends. */
export function useSession(): SessionUser | undefined {
  const [user, setUser] = useState<SessionUser | undefined>(undefined);
  useEffect(() => {
    let reads = 0;
    let open = true;
    const read = () => {
      // Only the latest read may land: an older one can finish after a newer change.
      const read = ++reads;
      readSession().then(
        (next) => {
          if (open && read === reads) setUser(next);
        },
        (error: unknown) => logger.debug('session not read', String(error)),
      );
    };
    read();
    const unsubscribe = onSessionChange(read);
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);
  return user;
}
