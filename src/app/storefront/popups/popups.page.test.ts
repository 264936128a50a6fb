/*
 * Renders the pop-up screen with a list placed in the global service beforehand, as the
 * marketplace page does before navigating to it. The tests follow the screen's life: spinners
 * while pictures load, the status bar colour on entry and exit, and closing, which must go back
 * only once however often it is tapped.
 */
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { Popup } from '../../core/models/content';
import { TargetService } from '../shared/target.service';
import { PopupsPageModule } from './popups.module';
import { PopupsPage } from './popups.page';

describe('PopupsPage', () => {
  let screen: RenderedScreen<PopupsPage>;
  let redirectTo: ReturnType<typeof vi.fn>;

  async function open(popups: Popup[]): Promise<void> {
    redirectTo = vi.fn();
    screen = await renderScreen(PopupsPage, PopupsPageModule, {
      providers: [{ provide: TargetService, useValue: { redirectTo } }],
      // The list has to be in place before the component exists, hence this hook.
      beforeCreate: ({ global }) => (global.popups = popups),
    });
  }
  const slides = () => screen.all('[data-test=popup]');
  const spinners = () => slides().map((slide) => !!slide.querySelector('ion-spinner'));

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the handed-over list with every picture loading, on a white status bar', async () => {
    const popups: Popup[] = [
      { _id: 'a', type: 'image' },
      { _id: 'b', type: 'image' },
      { _id: 'c', type: 'video' },
    ];
    await open(popups);
    // The screen marks the very objects handed over, so the test can read the flags from its own
    // array.
    expect(popups.map((p) => p.loading)).toEqual([true, true, true]);
    // The video is flagged as loading too, but only images get a spinner.
    expect(spinners()).toEqual([true, true, false]);
    expect(screen.fakes.statusBar.setBackground).toHaveBeenCalledWith('#ffffff');
    slides()[0].querySelector('img')!.dispatchEvent(new Event('load'));
    await screen.settle();
    expect(spinners()).toEqual([false, true, false]);
    expect(popups[0].loading).toBe(false);
  });

  it('gives the status bar its colour back on leaving', async () => {
    await open([]);
    screen.global.statusBarBackground = '#1e90ff';
    screen.fixture.componentInstance.ionViewWillLeave();
    expect(screen.fakes.statusBar.setBackground).toHaveBeenLastCalledWith('#1e90ff');
  });

  it('a tap closes the screen at once and opens the target 50 ms later, once for a double tap', async () => {
    const popup: Popup = { _id: 'a', type: 'image', redirectTo: 'product' };
    await open([popup]);
    // Switched on after rendering, so only the timer started by the tap runs on the fake clock.
    vi.useFakeTimers();
    slides()[0].click();
    slides()[0].click();
    expect(screen.fakes.nav.back).toHaveBeenCalledTimes(1);
    // 49 ms is one short of the delay; the single millisecond that follows completes the 50.
    await vi.advanceTimersByTimeAsync(49);
    expect(redirectTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(redirectTo).toHaveBeenCalledTimes(1);
    expect(redirectTo).toHaveBeenCalledWith(popup);
  });

  it('close after close goes back once', async () => {
    await open([]);
    screen.q('ion-button.close')!.click();
    screen.q('ion-button.close')!.click();
    expect(screen.fakes.nav.back).toHaveBeenCalledTimes(1);
  });
});
