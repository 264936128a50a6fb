import { Provider, WritableSignal } from '@angular/core';
import { SessionState } from '../app/core/session/session-state';

/**
 * The real session whose signed-in flag a test sets directly (no change is announced, so a
 * follower such as the cart only sees the flag), for harnesses that stand in for AuthService.
 */
export function sessionWithFlag(signedIn: WritableSignal<boolean>): Provider {
  return {
    provide: SessionState,
    useFactory: () => {
      const session = new SessionState();
      Object.defineProperty(session, 'signedIn', { value: signedIn });
      return session;
    },
  };
}
