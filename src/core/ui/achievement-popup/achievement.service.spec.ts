/*
 * Drives the achievement queue through the real dialog and reads the result from the document.
 * Popups are requested through the service, awaited with `showing()`, and closed with OK or Escape
 * as a user would; after a close the next queued one must appear. Popups can outlast a test's last
 * assertion, so the clean-up closes them before the next test begins.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import { AchievementService } from './achievement.service';
import { settle } from '../../../testing/settle';

/**
 * One round may not finish an opening or closing, since rendering can start further asynchronous
 * work; so waiting and rendering alternate three times.
 */
const settleAndRender = async () => {
  for (let turn = 0; turn < 3; turn++) {
    await settle();
    TestBed.tick();
  }
};

function popups(): HTMLElement[] {
  // The dialog renders in an overlay outside any fixture, so the search covers the whole document.
  return [...document.querySelectorAll<HTMLElement>('.Achievement-popup')];
}

function header(): string | undefined {
  return document.querySelector('.Achievement-header')?.textContent?.trim();
}

/** Waits, through the first load of the dialog, until this popup is the only one showing. */
async function showing(title: string): Promise<void> {
  await vi.waitFor(() => {
    // Retried until both expectations hold; the tick renders what has arrived since the last try.
    TestBed.tick();
    expect(popups()).toHaveLength(1);
    expect(header()).toBe(title);
  });
}

function pressOk(): void {
  document.querySelector<HTMLButtonElement>('.Achievement-actions button')!.click();
}

describe('AchievementService', () => {
  let service: AchievementService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    service = TestBed.inject(AchievementService);
  });

  afterEach(async () => {
    // Closing one popup may bring up the next in the queue, so this goes on until none is left.
    while (popups().length) {
      pressOk();
      await settleAndRender();
    }
  });

  it('shows the achievements of an answer one at a time, the next after OK', async () => {
    service.checkAchievements({
      achievements: [{ header: 'One' }, { header: 'Two' }, { header: 'Three' }],
    });
    // Opening is asynchronous: right after the call nothing shows yet.
    expect(popups()).toHaveLength(0);
    await showing('One');

    pressOk();
    await showing('Two');

    pressOk();
    await showing('Three');
  });

  it('moves on however the popup was closed, Escape included, but not on a backdrop click', async () => {
    service.showAchievement('m1', 'First');
    service.showAchievement('m2', 'Second');
    await showing('First');
    document.querySelector<HTMLElement>('.cdk-overlay-backdrop')?.click();
    await settleAndRender();
    expect(popups()).toHaveLength(1);
    expect(header()).toBe('First');

    // The event goes to the popup's host element, whose `keydown.escape` listener closes it.
    document
      .querySelector('kp-achievement-popup')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await showing('Second');
  });

  // The later popup proves that an answer without achievements does not leave the queue waiting
  // for a close that never comes.
  it.each([[{ achievements: null }], [{}], [undefined]])(
    'shows nothing for %j and lets a later achievement open at once',
    async (answer) => {
      service.checkAchievements(answer);
      await settleAndRender();
      expect(popups()).toHaveLength(0);
      service.showAchievement('m', 'Later');
      await showing('Later');
    },
  );

  it("shows the image box only with an image, and keeps the message's line breaks", async () => {
    service.showAchievement('line 1\nline 2', 'No image');
    await showing('No image');
    expect(document.querySelector('.Achievement-image')).toBeNull();
    expect(document.querySelector('.Achievement-message')?.textContent).toBe('line 1\nline 2');
    pressOk();
    await settleAndRender();

    service.showAchievement('m', 'Image', '/medal.png');
    await showing('Image');
    const image = document.querySelector<HTMLImageElement>('.Achievement-image img');
    expect(image?.getAttribute('src')).toBe('/medal.png');
    expect(image?.alt).toBe('Achievement');
  });
});
