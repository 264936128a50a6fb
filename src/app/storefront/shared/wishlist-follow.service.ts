import { Injectable, inject } from '@angular/core';
import { merge, skip } from 'rxjs';
import { AuthService } from '../../core/services/auth.service';
import { GlobalService } from '../../core/services/global.service';
import { WishlistService } from '../../core/services/wishlist.service';

/**
 * Keeps the product cards' wishlist in step with the sign-in: loaded on each home activation
 * while signed in, on the start-up publish and on each sign-in. Sign-out empties it (AuthService).
 */
@Injectable({ providedIn: 'root' })
export class WishlistFollowService {
  private readonly auth = inject(AuthService);
  private readonly global = inject(GlobalService);
  private readonly wishlist = inject(WishlistService);
  /** The user whose wishlist is on its way: a second ask for them waits for it. */
  private loadingFor?: string;

  constructor() {
    // The current value is the home activation's business; later publishes and sign-ins come here.
    merge(this.auth.getObservable().pipe(skip(1)), this.auth.signedIn).subscribe(() =>
      this.refresh(),
    );
  }

  /** Loads the wishlist when a user is signed in (the user stream keeps its value after a sign-out). */
  refresh(): void {
    const userId = this.global.user()._id;
    if (!this.auth.isAuthenticated() || !userId || this.loadingFor === userId) return;
    this.loadingFor = userId;
    this.wishlist.getWishlist().subscribe({
      next: (wishlist) => {
        this.loadingFor = undefined;
        // A reply that outlived its sign-in must not fill the next user's hearts.
        if (!this.auth.isAuthenticated() || this.global.user()._id !== userId) return;
        this.wishlist.wishlist.set(wishlist);
      },
      error: (err) => {
        this.loadingFor = undefined;
        console.warn('Wishlist failed to load', err);
      },
    });
  }
}
