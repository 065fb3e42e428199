/*
 * Packs the picture viewer for loading on demand: importing it registers the three button icons as
 * a side effect and re-exports the page for the opener.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import { ImageModalPage } from './image-modal.page';

addIcons({ close, add, remove });

@NgModule({
  imports: [IonicModule],
  declarations: [ImageModalPage],
  // swiper-container and swiper-slide are the slide library's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageModalPageModule {}

export { ImageModalPage };
