import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * The body element a modal draws in, put into the body when the modal mounts and taken out when it unmounts.
 * The library's own host goes into the body while the modal renders, so a render React throws away (a screen
 * whose script is still loading suspends and is rendered again) leaves an empty host there for good.
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  // A host made by a render that is thrown away is never attached, and goes with it.
  const [host] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(children, host);
}
