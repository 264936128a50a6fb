import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-pickup-and-drop',
  templateUrl: './pickup-and-drop.page.html',
  standalone: false,
})
export class PickupAndDropPage {}
