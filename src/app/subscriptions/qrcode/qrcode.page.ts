import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-qrcode',
  templateUrl: './qrcode.page.html',
  standalone: false,
})
export class QrcodePage {}
