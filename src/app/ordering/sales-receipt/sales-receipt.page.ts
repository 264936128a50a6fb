import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-sales-receipt',
  templateUrl: './sales-receipt.page.html',
  standalone: false,
})
export class SalesReceiptPage {}
