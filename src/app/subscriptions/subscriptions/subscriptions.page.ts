import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-subscriptions',
  templateUrl: './subscriptions.page.html',
  standalone: false,
})
export class SubscriptionsPage {}
