import { Component } from '@angular/core';
import { SAMPLE_PERSON, samplePicture } from '../samples/sample-content';

/** Sample search around the user: greeting, place, search field and a strip of top services. */
@Component({
  selector: 'app-nearbymultivandor',
  templateUrl: './nearbymultivandor.page.html',
  styleUrls: ['./nearbymultivandor.page.scss'],
  standalone: false,
})
export class NearbymultivandorPage {
  readonly person = SAMPLE_PERSON;
  readonly servicePicture = samplePicture.service;
  /** Five alike tiles. */
  readonly tiles = [1, 2, 3, 4, 5];
}
