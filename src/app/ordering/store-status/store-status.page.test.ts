/*
 * Drives the closed-store screen through its retry button and its enter and leave hooks. The store
 * check is a subject that each test answers by hand, which lets it look at the loading overlay
 * while the request is still open and again after the reply.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { Store } from '../../core/models/store';
import { AuthService } from '../../core/services/auth.service';
import { StartupService } from '../../core/startup/startup.service';
import { StoreStatusPageModule } from './store-status.module';
import { StoreStatusPage } from './store-status.page';

describe('StoreStatusPage', () => {
  let reply: Subject<Store>;
  let processStore: ReturnType<typeof vi.fn>;
  let screen: RenderedScreen<StoreStatusPage>;

  async function open(statusBarBackground = '#ffffff'): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    processStore = vi.fn();
    // Each check gets a new subject, created when the button is tapped, so `reply` can be used
    // after `retry` and not before.
    screen = await renderScreen(StoreStatusPage, StoreStatusPageModule, {
      settings: { statusBarBackground },
      providers: [
        { provide: AuthService, useValue: { verifyStore: () => (reply = new Subject<Store>()) } },
        { provide: StartupService, useValue: { processStore } },
      ],
    });
  }
  const retry = () => screen.tap('ion-button');

  afterEach(() => vi.restoreAllMocks());

  it('an open store is set up as at start, and the overlay goes', async () => {
    await open();
    await retry();
    expect(screen.global.isLoading()).toBe(true);
    reply.next({ _id: 's1', appColor: '#112233' });
    await screen.settle();
    expect(processStore).toHaveBeenCalledWith({ _id: 's1', appColor: '#112233' });
    expect(screen.global.isLoading()).toBe(false);
  });

  // A refusal, a server error and no connection (status 0) are treated alike: no set-up, no toast
  // and no navigation.
  it.each([403, 500, 0])(
    'a failure (%i) leaves the screen silent and the overlay gone',
    async (status) => {
      await open();
      await retry();
      reply.error(new HttpErrorResponse({ status }));
      await screen.settle();
      expect(screen.global.isLoading()).toBe(false);
      expect(processStore).not.toHaveBeenCalled();
      expect(screen.fakes.toast.created).toHaveLength(0);
      expect(screen.fakes.nav.navigateRoot).not.toHaveBeenCalled();
      // still the closed notice, with its retry
      expect(screen.q('h2.closed')).not.toBeNull();
    },
  );

  it.each<[string, string, string[]]>([
    ['set', '#123456', ['#ffffff', '#123456']],
    ['empty', '', ['#ffffff']],
  ])(
    'the status bar is given back on leaving only when its colour is %s',
    async (_, colour, want) => {
      // Entering paints the bar white, and leaving paints the store's colour. An empty colour is
      // falsy, so leaving then makes no second call and white is the one entry recorded.
      await open(colour);
      // the router outlet's hooks as the screen comes and goes
      screen.fixture.componentInstance.ionViewWillEnter();
      screen.fixture.componentInstance.ionViewWillLeave();
      expect(screen.fakes.statusBar.setBackground.mock.calls.map((c) => c[0])).toEqual(want);
    },
  );
});
