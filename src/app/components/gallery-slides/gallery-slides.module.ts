import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GallerySlidesComponent } from './gallery-slides.component';

/** The slide library itself loads when the first slide show appears. */
@NgModule({
  imports: [CommonModule],
  declarations: [GallerySlidesComponent],
  exports: [GallerySlidesComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GallerySlidesModule {}
