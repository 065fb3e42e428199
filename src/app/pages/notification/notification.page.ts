import { Component } from '@angular/core';
import { samplePicture } from '../../samples/sample-content';

/** Sample notification list: one fixed row, seven times. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage {
  readonly picture = samplePicture.person;
  readonly rows = [1, 2, 3, 4, 5, 6, 7];
}
