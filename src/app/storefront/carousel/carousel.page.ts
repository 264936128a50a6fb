import { Component } from '@angular/core';

/** Waits for its own screen; shows its title meanwhile. */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.page.html',
  standalone: false,
})
export class CarouselPage {}
