import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-admin-transactions',
  templateUrl: './admin-transactions.page.html',
  standalone: false,
})
export class AdminTransactionsPage {}
