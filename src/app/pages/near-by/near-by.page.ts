import { Component } from '@angular/core';

@Component({
  selector: 'app-near-by',
  templateUrl: './near-by.page.html',
  standalone: false,
})
export class NearByPage {}
