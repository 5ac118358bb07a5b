import { useEffect, useRef } from 'react';
import { useController } from '@/core/state';
import { SessionController } from './session_controller';

/**
 * Signs out once however often it is tapped, then calls `leave` unless the view has gone meanwhile.
 */
export function useSignOut(leave: () => void): () => Promise<void> {
  const session = useController(SessionController);
  const leaving = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await session.signOut();
      if (shown.current) leave();
    } finally {
      leaving.current = false;
    }
  };
}
