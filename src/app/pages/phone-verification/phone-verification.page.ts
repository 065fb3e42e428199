import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PersonaService } from '../../services/persona.service';

/** After a sign-up: the verification mail went to the address just registered. */
@Component({
  selector: 'app-phone-verification',
  templateUrl: './phone-verification.page.html',
  styleUrls: ['./phone-verification.page.scss'],
  standalone: false,
})
export class PhoneVerificationPage implements OnInit {
  private readonly nav = inject(NavController);
  readonly _persona = inject(PersonaService);

  ngOnInit(): void {
    // Nobody has just signed up (the address was opened directly).
    if (!(Number(this._persona.user.id) > 0)) this.continuar();
  }

  continuar(): void {
    void this.nav.navigateForward('/sign-in');
  }

  back(): void {
    this.nav.back();
  }
}
