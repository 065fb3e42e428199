import { Component, ViewEncapsulation } from '@angular/core';

export interface ShareTarget {
  label: string;
  picture: string;
}

export const SHARE_TARGETS: ShareTarget[] = [
  { label: 'Friends', picture: 'assets/images/share/contact.png' },
  { label: 'Facebook', picture: 'assets/images/share/facebook.png' },
  { label: 'Messenger', picture: 'assets/images/share/messanger.png' },
  { label: 'Message', picture: 'assets/images/share/message.png' },
  { label: 'Email', picture: 'assets/images/share/email.png' },
  { label: 'Pinterest', picture: 'assets/images/share/pintrest.png' },
];

/** A grid of sharing targets; the targets only show. */
@Component({
  selector: 'app-share',
  templateUrl: './share.page.html',
  styleUrls: ['./share.page.scss'],
  // The "shareModal" class sizes the ion-modal around this dialog.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SharePage {
  readonly targets = SHARE_TARGETS;
}
