import { Component } from '@angular/core';
import { samplePicture } from '../samples/sample-content';

/** Sample search screen: a heading, a search field that nothing reads, a picture. */
@Component({
  selector: 'app-multivendar',
  templateUrl: './multivendar.page.html',
  styleUrls: ['./multivendar.page.scss'],
  standalone: false,
})
export class MultivendarPage {
  readonly picture = samplePicture.slide;
}
