import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-edit-subscription',
  templateUrl: './edit-subscription.page.html',
  standalone: false,
})
export class EditSubscriptionPage {}
