import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

/** What every page unit imports: the screens kit, forms, translations. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe],
  declarations: [ScreenPlaceholderComponent],
  exports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ScreenPlaceholderComponent],
})
export class SharedModule {}
