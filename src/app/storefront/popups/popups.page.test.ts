import { TestBed } from '@angular/core/testing';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { Popup } from '../../core/models/content';
import { GlobalService } from '../../core/services/global.service';
import { TargetService } from '../shared/target.service';
import { PopupsPage } from './popups.page';

type Screen = PopupsPage & Record<string, any>;

describe('PopupsPage', () => {
  let fakes: PlatformFakes;
  let global: GlobalService;
  let redirectTo: ReturnType<typeof vi.fn>;

  function create(popups: unknown[]): Screen {
    vi.useFakeTimers();
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    redirectTo = vi.fn();
    TestBed.configureTestingModule({
      providers: [...setup.providers, { provide: TargetService, useValue: { redirectTo } }],
    });
    global = TestBed.inject(GlobalService);
    global.popups = popups;
    return TestBed.runInInjectionContext(() => new PopupsPage()) as Screen;
  }

  afterEach(() => vi.useRealTimers());

  it('shows the handed-over list with every picture loading, on a white status bar', () => {
    const popups: Popup[] = [
      { _id: 'a', type: 'image' },
      { _id: 'b', type: 'video' },
    ];
    const page = create(popups);
    expect(page['popups'].map((p: Popup) => p.loading)).toEqual([true, true]);
    expect(fakes.statusBar.setBackground).toHaveBeenCalledWith('#ffffff');
    page['pictureLoaded'](0);
    expect(page['loaded']().has(0)).toBe(true);
    expect(popups[0].loading).toBe(false);
  });

  it('drops entries that are no pop-up', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = create([null, 'x', { _id: 'a', file: 7 }, { _id: 'b', file: 'b.png' }]);
    expect(page['popups'].map((p: Popup) => p._id)).toEqual(['b']);
  });

  it('gives the status bar its colour back on leaving', () => {
    const page = create([]);
    global.statusBarBackground = '#1e90ff';
    page.ionViewWillLeave();
    expect(fakes.statusBar.setBackground).toHaveBeenLastCalledWith('#1e90ff');
  });

  it('a tap closes the screen at once and opens the target 50 ms later, once for a double tap', async () => {
    const popup: Popup = { _id: 'a', type: 'image', redirectTo: 'product' };
    const page = create([popup]);
    page['openTarget'](popup);
    page['openTarget'](popup);
    expect(fakes.nav.back).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(49);
    expect(redirectTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(redirectTo).toHaveBeenCalledTimes(1);
    expect(redirectTo).toHaveBeenCalledWith(popup);
  });

  it('close after close goes back once', () => {
    const page = create([]);
    page['close']();
    page['close']();
    expect(fakes.nav.back).toHaveBeenCalledTimes(1);
  });
});
