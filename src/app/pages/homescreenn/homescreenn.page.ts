import { Component } from '@angular/core';

@Component({
  selector: 'app-homescreenn',
  templateUrl: './homescreenn.page.html',
  standalone: false,
})
export class HomescreennPage {}
