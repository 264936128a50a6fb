/*
 * Checks when the wishlist is loaded and which replies may be stored. The sign-in state, the two
 * event streams and the wishlist requests are all driven by hand, so a test can place a sign-out
 * or a change of user between a request and its reply. The service is told that something happened
 * by a stream or a direct refresh, but reads who is signed in from the global user and the
 * authentication signal.
 */
import { BadReply } from '../../core/api/bad-reply';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { User } from '../../core/models/user';
import { Wishlist } from '../../core/models/search';
import { AuthService } from '../../core/services/auth.service';
import { GlobalService } from '../../core/services/global.service';
import { WishlistService } from '../../core/services/wishlist.service';
import { WishlistFollowService } from './wishlist-follow.service';

describe('WishlistFollowService', () => {
  // Replays its current value to a new subscriber, and the service skips that first value;
  // signedIn has no value to replay.
  let published: BehaviorSubject<User>;
  let signedIn: Subject<User>;
  let isAuthenticated: ReturnType<typeof signal<boolean>>;
  // One open reply for each getWishlist call, in call order; a test answers it when the moment
  // suits.
  let replies: Subject<Wishlist>[];
  let wishlist: {
    getWishlist: ReturnType<typeof vi.fn>;
    wishlist: ReturnType<typeof signal<Wishlist>>;
  };
  let global: GlobalService;

  function setup(user: User = {}, authenticated = false): WishlistFollowService {
    const { providers } = providePlatformFakes();
    published = new BehaviorSubject<User>(user);
    signedIn = new Subject<User>();
    isAuthenticated = signal(authenticated);
    replies = [];
    wishlist = {
      getWishlist: vi.fn(() => {
        const reply = new Subject<Wishlist>();
        replies.push(reply);
        return reply;
      }),
      wishlist: signal<Wishlist>({ items: [] }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...providers,
        {
          provide: AuthService,
          useValue: { isAuthenticated, getObservable: () => published, signedIn },
        },
        { provide: WishlistService, useValue: wishlist },
      ],
    });
    global = TestBed.inject(GlobalService);
    global.user.set(user);
    // Injected last because the constructor subscribes to the streams at once, and they have to
    // exist by then.
    return TestBed.inject(WishlistFollowService);
  }

  // Changes the state without emitting on either stream, so a test decides which event follows, if
  // any.
  const signIn = (user: User) => {
    global.user.set(user);
    isAuthenticated.set(true);
  };

  // In the third row the user id is still present, so the authentication signal alone has to stop
  // the request.
  it.each<[string, User, boolean, number]>([
    ['signed in: the home activation loads it', { _id: 'u1' }, true, 1],
    ['signed out: nothing is asked', {}, false, 0],
    [
      'signed out after a start-up publish (the stream keeps the old user): nothing is asked',
      { _id: 'u1' },
      false,
      0,
    ],
  ])('%s', (_, user, authenticated, asked) => {
    const follow = setup(user, authenticated);
    follow.refresh();
    expect(wishlist.getWishlist).toHaveBeenCalledTimes(asked);
  });

  it.each<[string, (user: User) => void]>([
    ['the start-up publish that comes after the home', (user) => published.next(user)],
    ['a one-time-password sign-in', (user) => signedIn.next(user)],
  ])('loads it on %s, and stores the reply', (_, event) => {
    setup();
    // Has to come before the event: refresh ignores the user the event carries and reads the
    // global one.
    signIn({ _id: 'u1' });
    event({ _id: 'u1' });
    expect(wishlist.getWishlist).toHaveBeenCalledTimes(1);
    replies[0].next({ items: ['p1'] });
    expect(wishlist.wishlist()).toEqual({ items: ['p1'] });
  });

  it('asks once while a load for the same user is out', () => {
    const follow = setup({ _id: 'u1' }, true);
    follow.refresh();
    // The load for 'u1' has not been answered yet, so this second trigger for the same id returns
    // early.
    signedIn.next({ _id: 'u1' });
    expect(wishlist.getWishlist).toHaveBeenCalledTimes(1);
  });

  // Each row trips a different check on the reply: the sign-out clears the authentication flag,
  // while the other user stays authenticated but has the id 'u2' instead of 'u1'.
  it.each<[string, () => void]>([
    ['a sign-out', () => isAuthenticated.set(false)],
    ['another user signing in', () => signIn({ _id: 'u2' })],
  ])('a reply that arrives after %s is dropped', (_, change) => {
    const follow = setup({ _id: 'u1' }, true);
    follow.refresh();
    change();
    replies[0].next({ items: ['p1'] });
    expect(wishlist.wishlist()).toEqual({ items: [] });
  });

  it('a reply that is no wishlist keeps the list held', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const follow = setup({ _id: 'u1' }, true);
    // A list is held beforehand, since an untouched empty list would not show whether the error
    // had cleared it.
    wishlist.wishlist.set({ items: ['p9'] });
    follow.refresh();
    replies[0].error(new BadReply(null));
    expect(wishlist.wishlist()).toEqual({ items: ['p9'] });
  });
});
