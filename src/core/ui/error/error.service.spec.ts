/*
 * Covers three things: how server field errors land on a form, how the directive takes them off
 * again, and how toasts are configured, translated and queued. The form tests use a real form, one
 * of them through a small host component. The toast tests first let the real snack bar draw into
 * the document, then swap in a fake that is dismissed by hand, so the queue can be stepped without
 * real durations.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Subject } from 'rxjs';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from './error.service';
import { KpForm } from '../../forms/kp-form';
import { SERVER_VALIDATION, serverMessage } from '../../forms/submittable-form';
import { KpErrorDirective } from './kp-error.directive';
import { MAX_WAITING_TOASTS, ToastService } from '../toast/toast.service';

// ErrorService injects ToastService, which injects TranslateService, so even the form tests need
// this provider. Later configureTestingModule calls add to it rather than replace it.
beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

describe('ErrorService.invalidateForm', () => {
  it('marks the form submitted even when no field matches a control', () => {
    const form = new KpForm({ email: new FormControl('') });
    // No control has this name, so the loop skips the entry and only the closing markSubmitted()
    // takes effect.
    TestBed.inject(ErrorService).invalidateForm(form, [{ field: 'nothing', message: 'x' }]);
    expect(form.submitted()).toBe(true);
    expect(form.controls.email.errors).toBeNull();
    expect(form.controls.email.touched).toBe(false);
  });
});

/**
 * The span exists only while there is a server message, so the directive is created with the error
 * and destroyed with it.
 */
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
    // message() is a plain method on an OnPush host, so the view is marked by hand before it is
    // checked again.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.server')?.textContent).toBe('Already in use');

    const input = element.querySelector('input')!;
    input.value = 'taken@x.no!';
    // Assigning value alone tells Angular nothing; the input event is what moves the text into the
    // control and makes valueChanges emit.
    input.dispatchEvent(new Event('input'));
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(host.email.hasError(SERVER_VALIDATION)).toBe(false);
    expect(element.querySelector('.server')).toBeNull();

    input.value = '';
    input.dispatchEvent(new Event('input'));
    // The span and its directive are gone by now, so this error comes from the control's own
    // validator.
    expect(host.email.hasError('required')).toBe(true);
  });

  it('does nothing when bound to something that is no control', () => {
    @Component({
      imports: [KpErrorDirective],
      template: `<span [kpError]="'text'"></span>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Loose {}
    // The directive's effect runs during change detection; a string is no AbstractControl, so it
    // returns before subscribing.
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
      // The message row relies on getToast's defaults. Those do not suit errors, so the error row
      // passes the values that error() would supply.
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

  // The first toast waits for dynamic imports, so the document is polled; each try runs change
  // detection first so that the text is rendered.
  const shownToast = (selector = 'kp-toast') =>
    vi.waitFor(() => {
      TestBed.tick();
      const toast = document.querySelector(selector);
      expect(toast).not.toBeNull();
      return toast!.textContent;
    });

  it('translates a key and shows other texts unchanged', async () => {
    const message = toasts.simple('MEAL.MEAL_SET_MESSAGE', 50);
    expect(await shownToast()).toBe('Måltid lagret');
    // Waits until the toast has gone, so the next lookup cannot find the old one.
    await message;

    void toasts.error('Password or Email are incorrect!');
    expect(await shownToast('.kp-toast-error kp-toast')).toBe('Password or Email are incorrect!');
  });

  it('lets toasts follow each other in the order asked, each for its own time', async () => {
    const first = toasts.error('First', 60);
    const second = toasts.error('Second', 60);
    expect(await shownToast()).toBe('First');
    // The race goes to the first entry already settled: "waiting" wins only while the second
    // toast's promise is still pending.
    await expect(Promise.race([second, 'waiting'])).resolves.toBe('waiting');
    await first;
    expect(await shownToast()).toBe('Second');
    expect(document.querySelectorAll('kp-toast')).toHaveLength(1);
    await second;
  });
});

describe('ToastService queue', () => {
  // The first text leaves the queue synchronously and counts as on screen. In the last row A
  // shows, B, C and D fill the three waiting places, and E and F are dropped.
  it.each([
    ['a repeat of the toast on screen', ['A', 'A', 'B'], ['A', 'B']],
    ['a repeat of a waiting toast', ['A', 'B', 'B', 'C'], ['A', 'B', 'C']],
    ['toasts beyond a short queue', ['A', 'B', 'C', 'D', 'E', 'F'], ['A', 'B', 'C', 'D']],
  ])('drops %s', async (_case, asked, shown) => {
    const snackBar = new FakeSnackBar();
    TestBed.configureTestingModule({ providers: [{ provide: MatSnackBar, useValue: snackBar }] });
    const service = TestBed.inject(ToastService);
    const settled = asked.map((text) => service.error(text));
    for (let turn = 0; turn < shown.length; turn++) {
      await vi.waitFor(() => expect(snackBar.opened).toHaveLength(turn + 1));
      // Dismissing one toast lets showNext() open the next, so each turn waits for exactly one
      // more entry.
      snackBar.opened[turn].dismiss();
    }
    // Dropped toasts resolve at once, so awaiting all the promises cannot hang on them.
    await Promise.all(settled);
    expect(snackBar.opened.map((toast) => toast.text)).toEqual(shown);
    expect(MAX_WAITING_TOASTS).toBe(3);

    // Once gone, the same toast may show again.
    void service.error('A');
    await vi.waitFor(() => expect(snackBar.opened.at(-1)?.text).toBe('A'));
    expect(snackBar.opened).toHaveLength(shown.length + 1);
  });
});

/** Opens nothing: records the texts and lets the test close each toast. */
class FakeSnackBar {
  readonly opened: { text: string; dismiss: () => void }[] = [];
  openFromComponent(_component: unknown, config: { data: { text: string } }) {
    const closed = new Subject<void>();
    this.opened.push({
      text: config.data.text,
      // The value must come before completion: firstValueFrom rejects on an empty stream, and the
      // service would settle the toast as failed.
      dismiss: () => {
        closed.next();
        closed.complete();
      },
    });
    return { afterDismissed: () => closed.asObservable() };
  }
}
