import { Component } from '@angular/core';

/** A page with a fixed title and an empty body; nothing navigates here. */
@Component({
  selector: 'app-preview-order',
  templateUrl: './preview-order.page.html',
  standalone: false,
})
export class PreviewOrderPage {}
