import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { codeBoxStep, oneCharacter } from './code-box';

export interface CodeDigits {
  a: string;
  b: string;
  c: string;
  d: string;
}

/** Sample code entry: four one-digit boxes; the code is never examined or sent. */
@Component({
  selector: 'app-otpverification',
  templateUrl: './otpverification.page.html',
  styleUrls: ['./otpverification.page.scss'],
  standalone: false,
})
export class OTPVerificationPage implements AfterViewInit, OnDestroy {
  private readonly nav = inject(NavController);
  @ViewChild('box1', { static: true }) private firstBox!: ElementRef<HTMLInputElement>;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private shownBefore = false;

  opt: CodeDigits = { a: '', b: '', c: '', d: '' };

  constructor() {
    // The page's enter animation can take the focus away again; ask once more a moment later.
    this.focusTimer = setTimeout(() => this.focusFirst(), 200);
  }

  ngAfterViewInit(): void {
    this.focusFirst();
  }

  /** Until the page is on screen its boxes cannot take the focus. */
  ionViewDidEnter(): void {
    if (this.shownBefore) return;
    this.shownBefore = true;
    this.focusFirst();
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  private focusFirst(): void {
    this.firstBox?.nativeElement.focus();
  }

  /** A box's content changed: typed, replaced or deleted. */
  moveFocus(event: Event, next: HTMLInputElement | null, previous: HTMLInputElement | null, field: keyof CodeDigits): void {
    const box = event.target as HTMLInputElement;
    const deleted = (event as InputEvent).inputType?.startsWith('delete') ?? false;
    const held = oneCharacter(box.value);
    box.value = held;
    this.opt[field] = held;
    this.apply(codeBoxStep(held, deleted, !!previous, !!next), box, next, previous, field);
  }

  /**
   * Backspace in an empty box deletes nothing, so no input event follows: step back here. The
   * browser would delete in whichever box holds the focus once the key is done, so the key's own
   * deleting is cancelled and the box before keeps its digit.
   */
  backspace(event: KeyboardEvent, previous: HTMLInputElement | null, field: keyof CodeDigits): void {
    const box = event.target as HTMLInputElement;
    if (event.key !== 'Backspace' || box.value !== '') return;
    event.preventDefault();
    this.apply(codeBoxStep('', true, !!previous, false), box, null, previous, field);
  }

  private apply(
    step: ReturnType<typeof codeBoxStep>,
    box: HTMLInputElement,
    next: HTMLInputElement | null,
    previous: HTMLInputElement | null,
    field: keyof CodeDigits,
  ): void {
    if (step === 'next') next?.focus();
    else if (step === 'previous') previous?.focus();
    else if (step === 'clear') {
      box.value = '';
      this.opt[field] = '';
    }
  }

  backPage(): void {
    this.nav.back();
  }

  resendCode(): void {
    this.nav.back();
  }

  continue(): void {
    void this.nav.navigateRoot('/tabs');
  }
}
