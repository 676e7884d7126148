import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from './error.service';
import { KpForm } from '../../forms/kp-form';
import { SERVER_VALIDATION, serverMessage } from '../../forms/submittable-form';
import { KpErrorDirective } from './kp-error.directive';
import { ToastService } from '../toast/toast.service';

beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

describe('ErrorService.invalidateForm', () => {
  it('marks the form submitted even when no field matches a control', () => {
    const form = new KpForm({ email: new FormControl('') });
    TestBed.inject(ErrorService).invalidateForm(form, [{ field: 'nothing', message: 'x' }]);
    expect(form.submitted()).toBe(true);
    expect(form.controls.email.errors).toBeNull();
    expect(form.controls.email.touched).toBe(false);
  });
});

@Component({
  imports: [ReactiveFormsModule, KpErrorDirective],
  template: `
    <input [formControl]="email" />
    @if (message(); as text) {
      <span class="server" [kpError]="email">{{ text }}</span>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FieldHost {
  readonly form = new KpForm({ email: new FormControl('taken@x.no', Validators.required) });
  readonly email = this.form.controls.email;
  message(): string | null {
    return serverMessage(this.email);
  }
}

describe('kpError', () => {
  it('removes the server error at the next edit while the other checks still apply', () => {
    const fixture = TestBed.createComponent(FieldHost);
    const host = fixture.componentInstance;
    fixture.detectChanges();
    TestBed.inject(ErrorService).invalidateForm(host.form, [
      { field: 'email', message: 'Already in use' },
    ]);
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.server')?.textContent).toBe('Already in use');

    const input = element.querySelector('input')!;
    input.value = 'taken@x.no!';
    input.dispatchEvent(new Event('input'));
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(host.email.hasError(SERVER_VALIDATION)).toBe(false);
    expect(element.querySelector('.server')).toBeNull();

    input.value = '';
    input.dispatchEvent(new Event('input'));
    expect(host.email.hasError('required')).toBe(true);
  });

  it('does nothing when bound to something that is no control', () => {
    @Component({
      imports: [KpErrorDirective],
      template: `<span [kpError]="'text'"></span>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Loose {}
    expect(() => TestBed.createComponent(Loose).detectChanges()).not.toThrow();
  });
});

describe('ToastService', () => {
  let toasts: ToastService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('no', { MEAL: { MEAL_SET_MESSAGE: 'Måltid lagret' } });
    translate.use('no');
    toasts = TestBed.inject(ToastService);
  });

  it.each([
    ['message', 3000, 'bottom', 'left', 'kp-toast-message'],
    ['error', 5000, 'top', 'left', 'kp-toast-error'],
  ] as const)(
    'gives %s toasts %d ms at the %s %s',
    (type, duration, vertical, horizontal, theme) => {
      const preset =
        type === 'message' ? toasts.getToast(type) : toasts.getToast(type, 5000, 'top left');
      expect(preset).toEqual({
        duration,
        verticalPosition: vertical,
        horizontalPosition: horizontal,
        panelClass: theme,
      });
    },
  );

  const shownToast = (selector = 'kp-toast') =>
    vi.waitFor(() => {
      TestBed.tick();
      const toast = document.querySelector(selector);
      expect(toast).not.toBeNull();
      return toast!.textContent;
    });

  it('translates a key and shows other texts unchanged', async () => {
    void toasts.simple('MEAL.MEAL_SET_MESSAGE');
    expect(await shownToast()).toBe('Måltid lagret');

    void toasts.error('Password or Email are incorrect!');
    expect(await shownToast('.kp-toast-error kp-toast')).toBe('Password or Email are incorrect!');
  });

  it('shows toasts asked for at once in their order, each replacing the one before', async () => {
    const first = toasts.simple('First');
    const second = toasts.simple('Second');
    await first;
    expect(await shownToast()).toBe('Second');
    expect(document.querySelectorAll('kp-toast')).toHaveLength(1);
    await expect(Promise.race([second, 'still shown'])).resolves.toBe('still shown');
  });
});
