import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Options of a service row's type dialog. */
export interface TypeDialog {
  header: string;
}

/** Sample service selection: gender, a type per service, then on to the sample booking. */
@Component({
  selector: 'app-select-service',
  templateUrl: './select-service.page.html',
  styleUrls: ['./select-service.page.scss'],
  standalone: false,
})
export class SelectServicePage {
  private readonly nav = inject(NavController);

  readonly genders = ['Man', 'Woman', 'Other'];
  gender = 'Woman';
  readonly stars = [true, true, true, false, false];

  readonly selectOp1: TypeDialog = { header: 'Hair cut' };
  readonly selectOp2: TypeDialog = { header: 'Spa' };
  readonly selectOp3: TypeDialog = { header: 'Make up' };
  readonly selectOp4: TypeDialog = { header: 'Facial' };
  readonly selectOp5: TypeDialog = { header: 'Hair color' };
  readonly selectOp6: TypeDialog = { header: 'Bridal' };
  readonly selectOp7: TypeDialog = { header: 'Nail' };

  /** Rows in screen order; the fifth row's placeholder carries a leading blank. */
  readonly rows = [
    { name: 'Hair cut', placeholder: 'Select type', dialog: this.selectOp1 },
    { name: 'Spa', placeholder: 'Select type', dialog: this.selectOp2 },
    { name: 'Make up', placeholder: 'Select type', dialog: this.selectOp3 },
    { name: 'Facial', placeholder: 'Select type', dialog: this.selectOp4 },
    { name: 'Hair color', placeholder: ' Select type', dialog: this.selectOp5 },
    { name: 'Bridal', placeholder: 'Select type', dialog: this.selectOp6 },
    { name: 'Nail', placeholder: 'Select type', dialog: this.selectOp7 },
  ];

  backPage(): void {
    this.nav.back();
  }

  bookmark(): void {
    // A sample control: bookmarks are not kept.
  }

  changeGenderValue(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') this.gender = value;
  }

  continue(): void {
    void this.nav.navigateForward('/book-appointment');
  }
}
