import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '../../core/kit/menu-controller';
import { Subject } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { Store } from '../../core/models/store';
import { AuthService } from '../../core/services/auth.service';
import { GlobalService } from '../../core/services/global.service';
import { StartupService } from '../../core/startup/startup.service';
import { StoreStatusPage } from './store-status.page';

describe('StoreStatusPage', () => {
  let reply: Subject<Store>;

  function open(statusBarBackground = '#ffffff') {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { providers, fakes } = providePlatformFakes({ statusBarBackground });
    const processStore = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...providers,
        { provide: AuthService, useValue: { verifyStore: () => (reply = new Subject<Store>()) } },
        { provide: StartupService, useValue: { processStore } },
      ],
    });
    const global = TestBed.inject(GlobalService);
    const page = TestBed.runInInjectionContext(() => new StoreStatusPage());
    return { page, global, fakes, processStore, menu: TestBed.inject(MenuController) };
  }

  afterEach(() => vi.restoreAllMocks());

  it('an open store is set up as at start, and the overlay goes', async () => {
    const { page, global, processStore } = open();
    await page.retry();
    expect(global.isLoading()).toBe(true);
    reply.next({ _id: 's1', appColor: '#112233' });
    expect(processStore).toHaveBeenCalledWith({ _id: 's1', appColor: '#112233' });
    expect(global.isLoading()).toBe(false);
  });

  it.each([403, 500, 0])(
    'a failure (%i) leaves the screen silent and the overlay gone',
    async (status) => {
      const { page, global, processStore, fakes } = open();
      await page.retry();
      reply.error(new HttpErrorResponse({ status }));
      expect(global.isLoading()).toBe(false);
      expect(processStore).not.toHaveBeenCalled();
      expect(fakes.toast.created).toHaveLength(0);
      expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    },
  );

  it.each<[string, string, string[]]>([
    ['set', '#123456', ['#ffffff', '#123456']],
    ['empty', '', ['#ffffff']],
  ])('the status bar is given back on leaving only when its colour is %s', (_, colour, want) => {
    const { page, fakes } = open(colour);
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    expect(fakes.statusBar.setBackground.mock.calls.map((c) => c[0])).toEqual(want);
  });
});
