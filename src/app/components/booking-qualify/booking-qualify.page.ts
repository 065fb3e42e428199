import { Component, OnInit } from '@angular/core';

/** One side of a finished appointment rates the other. */
@Component({
  selector: 'app-booking-qualify',
  templateUrl: './booking-qualify.page.html',
  styleUrls: ['./booking-qualify.page.scss'],
  standalone: false,
})
export class BookingQualifyPage implements OnInit {
  /** The opener's appointment row. */
  data: any;
  /** 1: the salon rates the customer; 2: the customer rates the salon. */
  tipo: number | string = 1;
  declare modal?: HTMLIonModalElement;

  t = 1;
  s: any;

  ngOnInit(): void {
    this.t = Number(this.tipo);
    this.s = this.data;
  }

  gotoAppoinment(): void {
    void this.modal?.dismiss();
  }
}
