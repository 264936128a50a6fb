/*
 * Checks what followers of SessionState's changes hear, depending on when they subscribe. Signals
 * and stream deliver synchronously, so the recorded lists are compared without waiting.
 */
import { SessionChange, SessionState } from './session-state';

describe('SessionState changes', () => {
  const shopper = { _id: 'u1', name: 'Asha' };
  // The returned array stays live: changes after the subscription are pushed into it too.
  const heard = (session: SessionState): SessionChange[] => {
    const changes: SessionChange[] = [];
    session.changes.subscribe((change) => changes.push(change));
    return changes;
  };

  it.each<[string, (session: SessionState) => void, SessionChange[]]>([
    ['before any sign-in', () => undefined, []],
    ['after the sign-in', (s) => s.signIn(shopper), [{ kind: 'signed-in', user: shopper }]],
    ['after a failed token check', (s) => s.notSignedIn(), []],
    [
      'after a sign-in and a sign-out',
      (s) => {
        // The starting value is read from the state at subscription, not replayed from past
        // changes, so a finished session leaves nothing to hear.
        s.signIn(shopper);
        s.signOut();
      },
      [],
    ],
  ])('a follower that subscribes %s starts from the state in force', (_, before, expected) => {
    const session = new SessionState();
    before(session);
    expect(heard(session)).toEqual(expected);
  });

  it('an early and a late follower hear the same changes from then on', () => {
    const session = new SessionState();
    const early = heard(session);
    session.signIn(shopper);
    // Its first entry is the sign-in in force, so it too ends with three changes.
    const late = heard(session);
    session.signOut();
    session.signIn({ _id: 'u2' });
    expect(early.map((c) => c.kind)).toEqual(['signed-in', 'signed-out', 'signed-in']);
    expect(late.map((c) => c.kind)).toEqual(['signed-in', 'signed-out', 'signed-in']);
    expect(late[0]).toEqual({ kind: 'signed-in', user: shopper });
  });
});
